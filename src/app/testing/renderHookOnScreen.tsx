import { renderScreen, type RenderScreenOptions } from './renderScreen';

/**
 * Calls a hook inside a screen drawn by {@link renderScreen}; `result.current` holds its latest
 * value. For data functions, whose tests need the real client and a fake site all the same.
 */
export async function renderHookOnScreen<Result>(useHook: () => Result, options?: RenderScreenOptions) {
  const result = { current: undefined as Result };
  function HookScreen() {
    result.current = useHook();
    return null;
  }
  const view = await renderScreen(HookScreen, options);
  return { ...view, result };
}
