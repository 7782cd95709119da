import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

import { Loader } from '../../ui/Loader';

/** A module fetched once, on first use; once it is in, its screens draw without waiting again. */
export interface LazyModule<Module> {
  load: () => Promise<Module>;
  loaded: () => Module | undefined;
  /** Resolves once the module is in, without fetching it. */
  arrived: () => Promise<Module>;
}

export function lazyModule<Module>(importer: () => Promise<Module>): LazyModule<Module> {
  let pending: Promise<Module> | undefined;
  let module: Module | undefined;
  let arrive: (value: Module) => void = () => undefined;
  const arrival = new Promise<Module>((resolve) => {
    arrive = resolve;
  });
  return {
    load: () => {
      // A failed fetch is forgotten, so the next screen that needs the file asks for it again.
      pending ??= importer().then(
        (value) => {
          arrive(value);
          return (module = value);
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => module,
    arrived: () => arrival,
  };
}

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
