/**
 * Holds the requests of one operation at the fake site until `release` is called, so a test can
 * look at the screen while the answer is still on its way. Call after the site is installed.
 */
export function holdOperation(operationName: string) {
  const siteFetch = global.fetch;
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  global.fetch = async (input, init) => {
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as { operationName?: string }) : {};
    if (body.operationName === operationName) {
      await gate;
    }
    return siteFetch(input, init);
  };
  return { release: () => release() };
}
