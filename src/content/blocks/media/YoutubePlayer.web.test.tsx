/*
 * Checks that the browser player hands its address unchanged to an iframe, which is looked up by
 * element type in the rendered tree.
 */
import { render } from '@testing-library/react-native';

import { YoutubePlayer } from './YoutubePlayer.web';

describe('YoutubePlayer in the browser', () => {
  it('is a plain frame of the checked embed page', () => {
    const { UNSAFE_root } = render(
      <YoutubePlayer address="https://www.youtube.com/embed/dQw4w9WgXcQ" height={206.25} />,
    );

    const frame = UNSAFE_root.findByType('iframe');
    expect(frame.props.src).toBe('https://www.youtube.com/embed/dQw4w9WgXcQ');
  });
});
