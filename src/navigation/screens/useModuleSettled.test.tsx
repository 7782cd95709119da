/*
 * Checks that useModuleSettled turns true on success and failure alike, and starts out true for a
 * module already loaded. A source whose importer stays pending lets the test see the hook before
 * and after the outcome.
 */
import { act, renderHook } from '@testing-library/react-native';

import { lazyModule } from './lazyScreen';
import { useModuleSettled } from './useModuleSettled';

/**
 * The importer sets the inner `finish` only when the hook's effect calls load. The returned
 * function therefore looks it up at call time; returning the variable itself would hand out the
 * initial no-op.
 */
function pendingModule() {
  let finish: (ok: boolean) => void = () => undefined;
  const source = lazyModule(
    () =>
      new Promise<object>((resolve, reject) => {
        finish = (ok) => (ok ? resolve({}) : reject(new Error('offline')));
      }),
  );
  return { source, finish: (ok: boolean) => finish(ok) };
}

describe('useModuleSettled', () => {
  it.each([
    ['arrives', true],
    ['fails to load', false],
  ])('is false until the file %s, then true', async (_case, ok) => {
    // Rendering has to come before `finish`, since it is the hook that starts the load.
    const { source, finish } = pendingModule();
    const { result } = renderHook(() => useModuleSettled(source));
    expect(result.current).toBe(false);

    await act(async () => finish(ok));

    expect(result.current).toBe(true);
  });

  it('is true from the first draw for a file already in', async () => {
    const source = lazyModule(() => Promise.resolve({}));
    await source.load();

    const { result } = renderHook(() => useModuleSettled(source));

    expect(result.current).toBe(true);
  });
});
