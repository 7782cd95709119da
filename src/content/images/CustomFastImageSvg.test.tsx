/*
 * Checks how the image component picks between a vector drawing and a cached picture by the end of
 * the address, and what it leaves when a drawing cannot be loaded. The network is replaced by a
 * spy that answers with a small SVG.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Rect, SvgUri } from 'react-native-svg';

import CustomFastImageSvg from './CustomFastImageSvg';

/**
 * Holds exactly one `rect`, so counting `Rect` elements tells whether the drawing was parsed and
 * shown.
 */
const DRAWING =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';

let fetchSpy: jest.SpyInstance;

beforeEach(() => {
  // A fresh `Response` for each test, because a response body can be read once.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(DRAWING));
});

afterEach(() => {
  fetchSpy.mockRestore();
});

describe('CustomFastImageSvg', () => {
  it('draws an address ending in ".svg" as a vector drawing of the given size', async () => {
    render(
      <CustomFastImageSvg
        uri="http://site.test/storage/teams/zenit.svg"
        width={30}
        height={30}
        style={{ margin: 2 }}
      />,
    );
    // Lets the mocked fetch settle and the drawing appear before the checks.
    await act(() => Promise.resolve());

    expect(screen.UNSAFE_getByType(SvgUri).props).toMatchObject({
      uri: 'http://site.test/storage/teams/zenit.svg',
      width: 30,
      height: 30,
    });
    expect(fetchSpy).toHaveBeenCalledWith('http://site.test/storage/teams/zenit.svg');
    expect(screen.UNSAFE_getAllByType(Rect)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  // The match is case-sensitive and must be at the very end, so ".SVG" and ".svg?v=2" count as
  // pictures.
  it.each([
    'http://site.test/storage/teams/zenit.png',
    'http://site.test/logo.SVG',
    'http://site.test/logo.svg?v=2',
  ])('draws %s as a cached picture sized by its style', (uri) => {
    render(
      <CustomFastImageSvg
        uri={uri}
        width={30}
        height={30}
        style={{ width: 60, height: 60 }}
        priority="normal"
        resizeMode="contain"
      />,
    );

    // The style's 60 wins over the `width` and `height` of 30, and `resizeMode` arrives as
    // `contentFit`.
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri },
      style: { width: 60, height: 60 },
      priority: 'normal',
      contentFit: 'contain',
    });
    expect(screen.UNSAFE_queryAllByType(SvgUri)).toHaveLength(0);
  });

  it('leaves the box of a drawing that fails to load empty, and reports nothing', async () => {
    // Replaces the default answer with a rejected request for this test.
    fetchSpy.mockRejectedValue(new Error('offline'));
    const consoleError = jest.spyOn(console, 'error');
    render(<CustomFastImageSvg uri="http://site.test/broken.svg" width={20} height={20} />);
    await act(() => Promise.resolve());

    expect(screen.UNSAFE_queryAllByType(Rect)).toHaveLength(0);
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
