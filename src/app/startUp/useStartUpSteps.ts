import { useEffect, useRef } from 'react';

import { runStartUpSteps, type StartUpHandlers } from './runStartUpSteps';

/** Runs the start-up steps once, when the root is first drawn; later redraws start nothing. */
export function useStartUpSteps(handlers: StartUpHandlers): void {
  const latest = useRef(handlers);
  latest.current = handlers;

  useEffect(() => {
    runStartUpSteps({
      onUpdateCheck: (update) => latest.current.onUpdateCheck(update),
    });
  }, []);
}
