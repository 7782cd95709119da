/*
 * Checks what a lazily fetched screen shows before, during and after its module's arrival. Each
 * case builds a source with lazyModule around an importer that resolves to the same small module,
 * wraps one export with lazyScreen and renders it. The cases differ in who calls load and when:
 * the screen itself, the test beforehand, or the test after the screen is already mounted.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';

import { lazyModule } from '../../ui/lazy';
import { lazyScreen, whenArrived } from './lazyScreen';

/**
 * Plays the part of a module's exports, keyed by name. The text includes the prop, so finding it
 * also proves that props pass through the wrapper.
 */
const feature = { Greeting: ({ name }: { name: string }) => <Text>{`Привет, ${name}`}</Text> };

describe('lazyScreen', () => {
  it('shows the loader while the file arrives, then the screen with its props', async () => {
    const Greeting = lazyScreen(lazyModule(() => Promise.resolve(feature)), 'Greeting');
    render(<Greeting name="Анна" />);

    // Must stay ahead of the first await: even a resolved promise delivers its value later, so the
    // loader is on screen only until then.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(await screen.findByText('Привет, Анна')).toBeOnTheScreen();
  });

  it('draws at once, without the loader, from a file already in', async () => {
    const source = lazyModule(() => Promise.resolve(feature));
    // With the module in, lazyScreen hands React a thenable that resolves synchronously, which is
    // why the checks below need no waiting.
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
    // Gives pending promise callbacks a chance to run, so a fetch started by the render would have
    // been noticed.
    await act(() => Promise.resolve());

    expect(importer).not.toHaveBeenCalled();
    expect(screen.queryByText('Привет, Анна')).toBeNull();

    // Loads through the original source, as another screen would; the wrapped one only waits on
    // `arrived`.
    await act(() => source.load());
    expect(screen.getByText('Привет, Анна')).toBeOnTheScreen();
    expect(importer).toHaveBeenCalledTimes(1);
  });
});
