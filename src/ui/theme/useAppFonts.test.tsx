/*
 * Runs the font hook against the recording platform, whose switches make the faces load, hang,
 * fail or draw before they load. Each test sets its switches before rendering, because the hook
 * reads them on its first draw and in its mount effect. Fake timers stand in where the outcome
 * depends on FONT_WAIT_MS.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { recordingPlatform } from '../../platform/recording';
import { setBuildVariantForTests } from '../../platform/variant';
import { FONT_WAIT_MS, useAppFonts } from './useAppFonts';

describe('useAppFonts', () => {
  it.each([
    ['android', ['oswald300', 'oswald400', 'oswald500']],
    ['ios', ['Oswald', 'Oswald', 'Oswald']],
  ] as const)(
    'loads the faces of the %s build once and then reports them loaded',
    async (variant, families) => {
      setBuildVariantForTests(variant);
      const { journal } = recordingPlatform();

      const { result, rerender } = renderHook(() => useAppFonts());
      expect(result.current).toEqual([false, null]);

      await waitFor(() => expect(result.current).toEqual([true, null]));
      // The mount effect has an empty dependency list, so this redraw must not register the faces
      // a second time.
      rerender({});
      const calls = journal.argsOf('fonts', 'registerFontFaces');
      expect(calls).toHaveLength(1);
      expect((calls[0][0] as { family: string }[]).map(({ family }) => family)).toEqual(families);
    },
  );

  it.each([
    ['never load', 'hang'],
    ['fail to load', 'fail'],
  ] as const)(
    'counts faces that draw before they load as loaded from the first draw, even if they %s',
    async (_case, outcome) => {
      jest.useFakeTimers();
      try {
        const fonts = recordingPlatform().fonts;
        fonts.drawsBeforeLoad = true;
        fonts[outcome] = true;
        const { result } = renderHook(() => useAppFonts());
        expect(result.current).toEqual([true, null]);
        // Passing the whole wait shows that no timeout was started, and the async act lets a
        // rejected registration settle: neither may replace the null error.
        await act(async () => jest.advanceTimersByTime(FONT_WAIT_MS));
        expect(result.current).toEqual([true, null]);
        expect(recordingPlatform().journal.of('fonts', 'registerFontFaces')).toHaveLength(1);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('reports a font that fails to load', async () => {
    recordingPlatform().fonts.fail = true;
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current[1]).toBeInstanceOf(Error));
    expect(result.current[0]).toBe(false);
  });

  it('gives up on faces that never load after a few seconds', () => {
    jest.useFakeTimers();
    try {
      recordingPlatform().fonts.hang = true;
      const { result } = renderHook(() => useAppFonts());
      // At 2999 ms the hook is still waiting; the one millisecond added below reaches 3000 and
      // fires its timeout.
      act(() => jest.advanceTimersByTime(FONT_WAIT_MS - 1));
      expect(result.current).toEqual([false, null]);
      act(() => jest.advanceTimersByTime(1));
      expect(result.current[1]).toBeInstanceOf(Error);
    } finally {
      jest.useRealTimers();
    }
  });
});
