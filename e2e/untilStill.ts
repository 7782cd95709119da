import type { Locator } from 'playwright-core';

const nextFrame = (locator: Locator) =>
  locator.page().evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/** Waits until the element stands where it stood a frame before: a sheet has finished sliding in. */
export async function untilStill(locator: Locator, timeout = 5000): Promise<void> {
  const deadline = Date.now() + timeout;
  let last = JSON.stringify(await locator.boundingBox());
  for (;;) {
    await nextFrame(locator);
    await nextFrame(locator);
    const now = JSON.stringify(await locator.boundingBox());
    if (now === last && now !== 'null') return;
    if (Date.now() > deadline) throw new Error('The element kept moving');
    last = now;
  }
}
