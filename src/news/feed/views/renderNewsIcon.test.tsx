/*
 * Checks which drawing a tab key gets and with which props, for keys in the icon table and for
 * keys outside it.
 */
import { render } from '@testing-library/react-native';

import { AllSportsIcon, Colors, FootballIcon, HockeyIcon, TennisIcon } from '../../../ui';
import { renderNewsIcon } from './renderNewsIcon';

describe('renderNewsIcon', () => {
  it.each([
    ['football', FootballIcon],
    ['hockey', HockeyIcon],
    ['tennis', TennisIcon],
    ['all', AllSportsIcon],
  ])('draws "%s" at 16 × 16, purple when selected and dark grey otherwise', (key, Icon) => {
    const selected = render(renderNewsIcon(key, true));
    expect(selected.UNSAFE_getByType(Icon).props).toEqual({
      width: 16,
      height: 16,
      color: Colors.accentPurple,
    });

    const idle = render(renderNewsIcon(key, false));
    // Only the colour is checked here, since the selected case above has already covered the size.
    expect(idle.UNSAFE_getByType(Icon).props.color).toBe(Colors.primaryDarkgrey);
  });

  it.each([
    ['', true],
    ['', false],
    [null, false],
    ['darts', false],
  ])('draws the key %p (selected: %p) as the purple all-sports drawing at its own size', (key, active) => {
    const { UNSAFE_getByType } = render(renderNewsIcon(key, active));

    // toEqual on the whole props object also proves that no width or height is passed, and the
    // false rows prove that the fallback ignores the selected state.
    expect(UNSAFE_getByType(AllSportsIcon).props).toEqual({ color: Colors.accentPurple });
  });
});
