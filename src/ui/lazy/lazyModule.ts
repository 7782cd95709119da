/** A module fetched once, on first use; once it is in, its users read it without waiting again. */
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
      // A failed fetch is forgotten, so the next use that needs the file asks for it again.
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
