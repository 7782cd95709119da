import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

import { type LazyModule } from '../../ui/lazy';
import { Loader } from '../../ui/Loader';

/** `source` as a screen's source that never fetches it: the screen draws once another use brought it in. */
export function whenArrived<Module>(source: LazyModule<Module>): LazyModule<Module> {
  return { load: source.arrived, loaded: source.loaded, arrived: source.arrived };
}

type Screen = ComponentType<Record<string, unknown>>;

/**
 * A screen whose code is fetched the first time it is drawn, so the first route's bundle carries only
 * the shell; the loader (or `fallback`) stands in while the file arrives.
 */
export function lazyScreen<Module, Name extends keyof Module & string>(
  source: LazyModule<Module>,
  name: Name,
  fallback: ReactNode = <Loader />,
): Module[Name] {
  const Lazy = lazy(() => {
    const ready = source.loaded();
    // An already fetched module resolves at once, so React draws the screen without a loader commit.
    if (ready) {
      const value = { default: ready[name] as Screen };
      return { then: (resolve: (loaded: typeof value) => void) => resolve(value) } as Promise<typeof value>;
    }
    return source.load().then((module) => ({ default: module[name] as Screen }));
  });
  function LazyScreen(props: Record<string, unknown>) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as Module[Name];
}
