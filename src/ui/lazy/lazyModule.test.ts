import { lazyModule } from './lazyModule';

const feature = { name: 'Приветствие' };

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
