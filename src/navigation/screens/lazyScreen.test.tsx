import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';

import { lazyModule, lazyScreen, whenArrived } from './lazyScreen';

const feature = { Greeting: ({ name }: { name: string }) => <Text>{`Привет, ${name}`}</Text> };

describe('lazyModule', () => {
  it('fetches its file once for every screen and caller that asks', async () => {
    const importer = jest.fn(() => Promise.resolve(feature));
    const source = lazyModule(importer);

    await Promise.all([source.load(), source.load()]);
    await source.load();

    expect(importer).toHaveBeenCalledTimes(1);
    expect(source.loaded()).toBe(feature);
  });

  it('asks for the file again after a failed fetch', async () => {
    const importer = jest
      .fn<Promise<typeof feature>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(feature);
    const source = lazyModule(importer);

    await expect(source.load()).rejects.toThrow('offline');
    expect(source.loaded()).toBeUndefined();
    await expect(source.load()).resolves.toBe(feature);
    expect(importer).toHaveBeenCalledTimes(2);
  });
});

describe('lazyScreen', () => {
  it('shows the loader while the file arrives, then the screen with its props', async () => {
    const Greeting = lazyScreen(lazyModule(() => Promise.resolve(feature)), 'Greeting');
    render(<Greeting name="Анна" />);

    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(await screen.findByText('Привет, Анна')).toBeOnTheScreen();
  });

  it('draws at once, without the loader, from a file already in', async () => {
    const source = lazyModule(() => Promise.resolve(feature));
    await source.load();
    const Greeting = lazyScreen(source, 'Greeting');
    render(<Greeting name="Анна" />);

    expect(screen.getByText('Привет, Анна')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('of a file fetched by others, fetches nothing itself and draws once another use brought it in', async () => {
    const importer = jest.fn(() => Promise.resolve(feature));
    const source = lazyModule(importer);
    const Greeting = lazyScreen(whenArrived(source), 'Greeting', null);
    render(<Greeting name="Анна" />);
    await act(() => Promise.resolve());

    expect(importer).not.toHaveBeenCalled();
    expect(screen.queryByText('Привет, Анна')).toBeNull();

    await act(() => source.load());
    expect(screen.getByText('Привет, Анна')).toBeOnTheScreen();
    expect(importer).toHaveBeenCalledTimes(1);
  });
});
