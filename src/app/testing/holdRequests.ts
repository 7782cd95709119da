import type { Reply } from '../../api/client/testing';

/**
 * Holds every request to the fake site from now on until `release()`; then the site answers it,
 * or `reply` does. Shows what a view draws while an answer is on its way.
 */
export function holdRequests(reply?: () => Reply) {
  const answering = global.fetch;
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  global.fetch = async (input, init) => {
    await gate;
    const given = reply?.();
    if (!given) {
      return answering(input, init);
    }
    if (given === 'no response') {
      throw new TypeError('Network request failed');
    }
    return new Response(JSON.stringify(given.body), {
      status: given.status ?? 200,
      headers: { 'content-type': given.contentType ?? 'application/json' },
    });
  };
  return { release: () => release() };
}
