import type { ApolloClient } from '@apollo/client';

// A screen that asks again once an answer is in (a list after its categories) asks within a frame.
const QUIET_FRAMES = 2;
/** The longest a first screen whose answer does not come holds back what follows its content. */
export const FIRST_CONTENT_WAIT_MS = 5000;

/**
 * Calls `callback` once the first screen has drawn its content: every query its screens watch has
 * answered or failed, for `QUIET_FRAMES` frames in a row, and the last of them has been painted;
 * or `FIRST_CONTENT_WAIT_MS` after the call, whichever comes first. Returns what cancels the call.
 */
export function afterFirstContent(client: ApolloClient, callback: () => void): () => void {
  let quietFrames = 0;
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const finish = () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
    callback();
  };
  const check = () => {
    const waiting = [...client.getObservableQueries('active')].some(
      (query) => query.getCurrentResult().loading,
    );
    quietFrames = waiting ? 0 : quietFrames + 1;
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
