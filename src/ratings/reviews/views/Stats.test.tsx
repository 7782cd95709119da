/*
 * Renders Stats with made-up sub-scores and checks the split into columns, the shortening of long
 * titles, the value colours and the closing link. The link tests press the text and then read the
 * recording's journal to see what was opened and logged. Layout does not happen in a test
 * renderer, so the title test sends the layout events itself.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Config } from '../../../config';
import { type RecordingPlatform,recordingPlatform } from '../../../platform/recording';
import {
  type BuildVariant,
  resetBuildVariantForTests,
  setBuildVariantForTests,
} from '../../../platform/variant';
import { Colors } from '../../../ui';
import { Stats } from './Stats';

/**
 * Paired with TITLES by position: the title at an index is the one expected for the key at that
 * index. A new key needs its title in the same place.
 */
const KEYS = [
  'rate',
  'reliability',
  'choice_of_rates',
  'withdrawal_of_funds',
  'coefficients',
  'bonuses',
  'support',
  'mobile_apps',
  'line_in_live',
  'line_and_odds',
  'convenience',
];
const TITLES = [
  'Рейтинг экспертов',
  'Надежность',
  'Выбор ставок',
  'Вывод средств',
  'Коэффициенты',
  'Бонусы',
  'Техподдержка',
  'Мобильные приложения',
  'Линия в лайве',
  'Линия и коэффициенты',
  'Удобство',
];

/**
 * The index goes into the id because Stats uses ids as React keys; a lone entry can leave it at 0.
 */
const stat = (key: string, value: number, at = 0) => ({ id: `${key}-${at}`, stat: key, value });

let recording: RecordingPlatform;

// A new recording for each test, so opened links and events from an earlier test do not count.
beforeEach(() => {
  recording = recordingPlatform();
});

// Undoes the variant chosen by the link tests, which would otherwise carry over into the next
// test.
afterEach(resetBuildVariantForTests);

// A title lays its words out one by one, so that a cut falls between them.
const shownTitles = (root: ReactTestInstance) =>
  within(root)
    .queryAllByTestId('stat-title')
    .map((title) => within(title).queryAllByText(/.+/).map((word) => word.props.children).join('').replace(/\s+/g, ' ').trim());

describe('Stats', () => {
  it('puts eleven sub-scores six to the left and five to the right, in the server order', () => {
    render(
      <Stats
        statsData={KEYS.map((key, at) => stat(key, 50 + at, at))}
        bkName="Фонбет"
        url="/bookmakers/fonbet/"
      />,
    );
    const [left, right] = screen.getAllByTestId('stats-column');
    // Eleven entries split at Math.ceil(11 / 2) = 6, hence the two slices at index 6 below.
    const titlesIn = (column: typeof left) => TITLES.filter((title) => shownTitles(column).includes(title));
    expect(titlesIn(left)).toEqual(TITLES.slice(0, 6));
    expect(titlesIn(right)).toEqual(TITLES.slice(6));
  });

  it('puts a single sub-score alone on the left', () => {
    render(<Stats statsData={[stat('support', 40)]} bkName="Фонбет" url="/bookmakers/fonbet/" />);
    // The right column is rendered even when empty, so there are still two elements to take apart.
    const [left, right] = screen.getAllByTestId('stats-column');
    expect(shownTitles(left)).toEqual(['Техподдержка']);
    expect(shownTitles(right)).toEqual([]);
  });

  it('cuts a title too long for its line after its last whole word, with an ellipsis', () => {
    render(<Stats statsData={[stat('line_and_odds', 87)]} bkName="Фонбет" url="/bookmakers/fonbet/" />);
    // Imitates the event for one word. A y of 14 is one line height down, meaning that the word
    // has wrapped onto the second line.
    const layout = (y: number) => ({ nativeEvent: { layout: { x: 0, y, width: 60, height: 14 } } });
    // Before any layout event the title is still whole.
    expect(shownTitles(screen.getByTestId('stat-title'))).toEqual(['Линия и коэффициенты']);

    // The last word is pushed onto a second line: it goes, and the ellipsis joins "и".
    fireEvent(screen.getByText('коэффициенты'), 'layout', layout(14));
    expect(shownTitles(screen.getByTestId('stat-title'))).toEqual(['Линия и…']);
    // "и…" does not fit either: the ellipsis moves on to the word before.
    fireEvent(screen.getByText('и…'), 'layout', layout(14));
    expect(shownTitles(screen.getByTestId('stat-title'))).toEqual(['Линия…']);
    expect(screen.queryByText(/коэффиц/)).toBeNull();
  });

  // One value from each colour band. Zero has a colour of its own and is not treated as a low
  // score like 10.
  it.each([
    [85, Colors.accentPurple],
    [70, Colors.accentGreen],
    [45, Colors.bronze],
    [10, Colors.errorRed],
    [0, Colors.neutral],
  ])('shows the value %p in %s', (value, color) => {
    render(<Stats statsData={[stat('reliability', value)]} bkName="Фонбет" url="/bookmakers/fonbet/" />);
    expect(screen.getByText(String(value))).toHaveStyle({ color });
  });

  it.each<BuildVariant>(['android', 'ios'])(
    '%s: the closing line opens the review without an event',
    async (variant) => {
      // Set before rendering, so that the component already runs under this variant when it is
      // pressed.
      setBuildVariantForTests(variant);
      render(<Stats statsData={[stat('bonuses', 60)]} bkName="Фонбет" url="/bookmakers/fonbet/" />);
      fireEvent.press(screen.getByText('нашем обзоре на БК “Фонбет”'));
      // The page opens asynchronously, so the journal has to be polled. Comparing the whole list
      // also proves that the press opened exactly one address.
      await waitFor(() =>
        expect(recording.journal.argsOf('urlOpener', 'openURL')).toEqual([
          [`${Config.SITE_URL}/bookmakers/fonbet/`],
        ]),
      );
      // Checked after the wait, once the press has taken effect; an empty list means that the link
      // logged nothing under either variant.
      expect(recording.journal.argsOf('appAnalytics', 'logEvent')).toEqual([]);
    },
  );
});
