/*
 * Renders the picture and video blocks and checks their computed sizes and the addresses that
 * reach the web view. Tests that depend on the window width set it before rendering, because the
 * blocks read it while they render. The loaded address is read from the accessibilityLabel of the
 * element with the test id "webview", and the player's size from the view around it.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Config } from '../../../config';
import { resetBuildVariantForTests } from '../../../platform/variant';
import type { ContentPageType } from '../../types';
import { CarouselVideo } from './CarouselVideo';
import { DetailImage } from './DetailImage';
import { Video } from './Video';

/**
 * Keeps the other window measures and sets window and screen to the same width.
 */
function setWindowWidth(width: number) {
  const window = Dimensions.get('window');
  Dimensions.set({ window: { ...window, width }, screen: { ...window, width } });
}

// The window width is shared by all tests here, so it is put back to 750 and a width set in one
// test does not reach the next.
afterEach(() => {
  resetBuildVariantForTests();
  setWindowWidth(750);
});

/** The style of the nearest view around the player that sets its size. */
function playerBoxStyle() {
  // Starts above the web view itself, whose own style has no height: the size sits on the view
  // that wraps it.
  let node = screen.getByTestId('webview').parent;
  // Styles may be arrays, so each is flattened before its height is read; the first ancestor that
  // has one ends the walk.
  while (node && StyleSheet.flatten(node.props.style)?.height === undefined) {
    node = node.parent;
  }
  // Undefined when no ancestor sets a height.
  return StyleSheet.flatten(node?.props.style);
}

/**
 * Twice as wide as high, so each expected height below is half the width.
 */
const file = { url: '/storage/match-1200x600.jpg', width: 1200, height: 600 };

describe('DetailImage', () => {
  // The widths are 360 less the inset of the page type: 48 for news and articles, 32 for forecast,
  // 30 for bonus and for a type without a case of its own.
  it.each([
    ['news', 312, 156, undefined],
    ['articles', 312, 156, undefined],
    ['forecast', 328, 164, undefined],
    ['bonus', 330, 165, 3],
    ['other', 330, 165, undefined],
  ])('puts a 1200×600 picture on a 360-wide %s page at %d×%d', (type, width, height, borderWidth) => {
    setWindowWidth(360);
    render(<DetailImage data={{ file, alt: 'Стадион' }} type={type as ContentPageType} />);

    const style = StyleSheet.flatten(screen.getByLabelText('Стадион').props.style);
    expect(style).toEqual(expect.objectContaining({ width, height }));
    // Undefined is expected for the frames that have rounded corners but no border.
    expect(style.borderWidth).toBe(borderWidth);
    // On the element found by its label the source is a list of one, although the component passes
    // a single object.
    expect(screen.getByLabelText('Стадион').props.source).toEqual([
      expect.objectContaining({ uri: `${Config.SITE_URL}${file.url}` }),
    ]);
  });

  it.each([
    ['articles', true],
    ['news', false],
  ] as const)('on a %s page shows the alt as a caption: %s', (type, shown) => {
    render(<DetailImage data={{ file, alt: 'Стадион' }} type={type} />);

    // The text query does not match accessibility labels, so the label that the picture carries on
    // both pages does not count as a caption.
    expect(screen.queryByText('Стадион') !== null).toBe(shown);
  });

  it('draws nothing for a picture without its size', () => {
    // The url and the height are valid here, so the zero width alone must stop the drawing.
    render(<DetailImage data={{ file: { url: '/storage/x.jpg', width: 0, height: 600 } }} type="news" />);

    expect(screen.toJSON()).toBeNull();
  });
});

describe('Video', () => {
  it('is the window width ÷ 16 × 8.25 high: 206.25 on a 400-wide window', () => {
    // 400 / 16 = 25, and 25 * 8.25 = 206.25.
    setWindowWidth(400);
    render(<Video data={{ url: 'https://youtu.be/dQw4w9WgXcQ' }} type="news" />);

    // With no iframe_url in the data, the address is built from the id in the short link.
    expect(screen.getByTestId('webview').props.accessibilityLabel).toBe(
      'https://www.youtube.com/embed/dQw4w9WgXcQ',
    );
    expect(playerBoxStyle().height).toBe(206.25);
  });

  // The first two rows give no video id, so there is no player. The third has a good short link,
  // so its failed iframe_url is replaced by the address built from the id.
  it.each([
    ['a full address of the video site', { url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' }],
    ['a short link with an id of the wrong form', { url: 'https://youtu.be/<script>' }],
    [
      'an embed address of another site',
      { url: 'https://youtu.be/dQw4w9WgXcQ', iframe_url: 'https://evil.example/' },
    ],
  ])('for %s loads only the checked embed page, or nothing', (_name, data) => {
    render(<Video data={data} type="forecast" />);

    const players = screen.queryAllByTestId('webview').map((player) => player.props.accessibilityLabel);
    expect(players.every((uri) => uri === 'https://www.youtube.com/embed/dQw4w9WgXcQ')).toBe(true);
    // The check above also passes on an empty list, so the count is needed to tell one player from
    // none.
    expect(players).toHaveLength(data.url.startsWith('https://youtu.be/dQw') ? 1 : 0);
  });

  it("loads the block's own embed page with its start time when it passes the check", () => {
    const iframe = 'https://www.youtube.com/embed/dQw4w9WgXcQ?start=42';
    render(<Video data={{ url: 'https://youtu.be/dQw4w9WgXcQ', iframe_url: iframe }} type="news" />);

    expect(screen.getByTestId('webview').props.accessibilityLabel).toBe(iframe);
  });

  it('keeps the web view on the video site and without a bridge to the app', () => {
    render(<Video data={{ url: 'https://youtu.be/dQw4w9WgXcQ' }} type="news" />);
    const {
      onShouldStartLoadWithRequest: shouldStart,
      onMessage,
      injectedJavaScript,
    } = screen.getByTestId('webview').props;

    // Moving to another page is allowed as long as the host stays the same.
    expect(shouldStart({ url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', isTopFrame: true })).toBe(true);
    expect(shouldStart({ url: 'https://bk.example/', isTopFrame: true })).toBe(false);
    // An address that is not http or https has no host to compare, so it is refused as well.
    expect(shouldStart({ url: 'intent://x#Intent;end', isTopFrame: true })).toBe(false);
    expect(onMessage).toBeUndefined();
    expect(injectedJavaScript).toBeUndefined();
  });
});

describe('CarouselVideo', () => {
  // The second and third items point to other hosts; the word "youtube" in the query of the third
  // does not count, because the host is compared.
  it('plays only the embed pages of the video site, 300 × 168.5, with their titles', () => {
    render(
      <CarouselVideo
        items={[
          {
            iframe_url: 'https://www.youtube.com/embed/abcDEF12345',
            url: 'https://youtu.be/abcDEF12345',
            title: 'Обзор тура',
          },
          {
            iframe_url: 'https://vk.com/video_ext.php?oid=1',
            url: 'https://vk.com/video1',
            title: 'Чужое видео',
          },
          { iframe_url: 'https://evil.example/?youtube', url: 'x', title: 'Подделка' },
        ]}
      />,
    );

    expect(screen.getAllByTestId('webview').map((player) => player.props.accessibilityLabel)).toEqual([
      'https://www.youtube.com/embed/abcDEF12345',
    ]);
    // The width is fixed here and does not follow the window, unlike the height of the single
    // video block.
    expect(playerBoxStyle()).toEqual(expect.objectContaining({ width: 300, height: 168.5 }));
    expect(screen.getByText('Обзор тура')).toBeOnTheScreen();
    expect(screen.queryByText('Чужое видео')).toBeNull();
    expect(screen.queryByText('Подделка')).toBeNull();
  });

  it('keeps the start time of an embed page', () => {
    const iframe = 'https://www.youtube.com/embed/xyzXYZ98765?start=90';
    render(<CarouselVideo items={[{ iframe_url: iframe, url: 'https://youtu.be/xyzXYZ98765', title: 'Голы' }]} />);

    expect(screen.getByTestId('webview').props.accessibilityLabel).toBe(iframe);
  });
});
