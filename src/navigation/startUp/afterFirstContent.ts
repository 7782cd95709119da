import type { ApolloClient } from '@apollo/client';

// Frames in a row with nothing on its way once a first-screen answer is in: a screen that asks again
// after an answer (a list after its categories, a tab after its page) asks well within them.
const QUIET_FRAMES = 10;
/** The longest a first screen whose answer does not come holds back what follows its content. */
export const FIRST_CONTENT_WAIT_MS = 5000;

/**
 * Calls `callback` once the first screen has drawn its content: a query its screens watch has been
 * on its way, then none has for `QUIET_FRAMES` painted frames in a row; or `FIRST_CONTENT_WAIT_MS`
 * after the call, whichever comes first. Returns what cancels the call.
 */
export function afterFirstContent(client: ApolloClient, callback: () => void): () => void {
  let asked = false;
  let quietFrames = 0;
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const finish = () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
    callback();
  };
  const check = () => {
    const waiting = [...client.getObservableQueries('active')].some((query) => query.getCurrentResult().loading);
    asked ||= waiting;
    quietFrames = waiting || !asked ? 0 : quietFrames + 1;
    if (quietFrames < QUIET_FRAMES) {
      frame = requestAnimationFrame(check);
      return;
    }
    frame = undefined;
    // A task queued from a frame's callbacks runs after that frame's paint.
    clearTimeout(timer);
    timer = setTimeout(finish, 0);
  };
  frame = requestAnimationFrame(check);
  timer = setTimeout(finish, FIRST_CONTENT_WAIT_MS);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
