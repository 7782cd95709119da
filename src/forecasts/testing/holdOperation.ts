interface HeldBody {
  operationName?: string;
  variables?: Record<string, unknown>;
}

/**
 * Holds the requests of one operation at the fake site (those whose variables `matches` takes)
 * until `release` is called, so a test can look at the screen while the answer is still on its
 * way. Call after the site is installed.
 */
export function holdOperation(
  operationName: string,
  matches: (variables: Record<string, unknown>) => boolean = () => true,
) {
  const siteFetch = global.fetch;
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  global.fetch = async (input, init) => {
    const body: HeldBody = typeof init?.body === 'string' ? JSON.parse(init.body) : {};
    if (body.operationName === operationName && matches(body.variables ?? {})) {
      await gate;
    }
    return siteFetch(input, init);
  };
  return { release: () => release() };
}
