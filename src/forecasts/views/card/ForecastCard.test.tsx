/*
 * Renders the forecast card against a frozen clock and checks its texts, its fallbacks for missing
 * fields, its highlight, its heading face and its tap. The plain card is used for what a draw
 * shows, the memoised one only for when it draws again. Items come from `feedCardItem`, with
 * single fields overridden where a case needs them. The clock and the build variant are global
 * state, so both are put back after use.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetBuildVariantForTests, setBuildVariantForTests } from '../../../platform/variant';
import { Colors } from '../../../ui';
import { feedCardItem } from '../../testing/forecastCardItems';
import { ForecastCard, MemoForecastCard } from './ForecastCard';

/**
 * Exactly 24 hours before the 21:30 Moscow start (18:30 UTC) on 9 March, the smallest gap that
 * still reads as one day: a millisecond later the countdown would truncate to 23 hours.
 */
const NOW = Date.parse('2024-03-08T18:30:00Z');

// Fake timers also replace `Date`, so the countdown's `Date.now()` returns this moment. Setting it
// before each test undoes a clock that an earlier test moved.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * The card sets no accessibility label of its own, so it is found by the title text inside it. The
 * result is the pressable itself, whose style carries the border.
 */
const cardOf = (title: string) => screen.getByRole('button', { name: title });

describe('ForecastCard', () => {
  it('shows the odds, the Moscow start, the title, the author, the category and the countdown', () => {
    render(<ForecastCard item={feedCardItem()} onPress={jest.fn()} />);

    expect(screen.getByText('К: 1,85')).toBeOnTheScreen();
    expect(screen.getByText('09/03/2024 • 21:30')).toBeOnTheScreen();
    expect(screen.getByText('Динамо – Крылья Советов')).toBeOnTheScreen();
    expect(screen.getByText('Игорь Смирнов')).toBeOnTheScreen();
    expect(screen.getByText('Футбол')).toBeOnTheScreen();
    expect(screen.getByText('Остался 1 день')).toBeOnTheScreen();
  });

  // `replace` with a string pattern changes the first match only, so "10.5.1" becomes "10,5.1". An
  // empty or null coefficient gives an empty badge text, and the card then leaves the whole badge
  // out.
  it.each([
    ['10.5.1', 'К: 10,5.1'],
    ['', null],
    [null, null],
  ])('a coefficient %p shows the badge %p', (coefficient, badge) => {
    render(<ForecastCard item={feedCardItem({ coefficient })} onPress={jest.fn()} />);
    if (badge) {
      expect(screen.getByText(badge)).toBeOnTheScreen();
    } else {
      // `queryByText` returns null when nothing matches, where `getByText` would throw. The
      // pattern catches a bare "К:" prefix as well.
      expect(screen.queryByText(/^К:/)).toBeNull();
    }
  });

  // Each override forces the next fallback: an empty `preview_name` leads to `name`, and a null
  // main category leads to the first entry of `categories`. The author here has an avatar but no
  // name, which removes the whole author row.
  it('falls back on the full name, leaves out an author without a name and names the category of any record form', () => {
    render(
      <ForecastCard
        item={feedCardItem({
          preview_name: '',
          author: { id: '5', name: '', avatar: '/a.jpg' },
          main_category: null,
          categories: [{ name: 'Хоккей' }, { name: 'КХЛ' }],
        })}
        onPress={jest.fn()}
      />,
    );

    expect(screen.getByText('Прогноз на матч Динамо – Крылья Советов 09.03.2024')).toBeOnTheScreen();
    expect(screen.queryByText('Игорь Смирнов')).toBeNull();
    expect(screen.getByText('Хоккей')).toBeOnTheScreen();
  });

  // The card's style is an array in which later entries win; flattening it gives the border colour
  // that really applies.
  it('marks a highlighted forecast with the purple border', () => {
    render(<ForecastCard item={feedCardItem({ highlight: true })} onPress={jest.fn()} />);
    const title = 'Динамо – Крылья Советов';
    expect(StyleSheet.flatten(cardOf(title).props.style)).toMatchObject({ borderColor: Colors.accentPurple });
  });

  // 19:00 UTC is half an hour after the start. The end moment itself still counts as live, which
  // is why the second clock setting goes one millisecond beyond the half hour.
  it('shows "Live" in red while the match is under way and "Окончен" after it', () => {
    jest.setSystemTime(Date.parse('2024-03-09T19:00:00Z'));
    const { rerender } = render(<ForecastCard item={feedCardItem()} onPress={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByText('Live').props.style)).toMatchObject({
      color: Colors.errorRed,
    });

    // Moving the clock changes nothing on screen by itself, since the countdown reads the time
    // only while drawing. The rerender is what brings the new status out.
    jest.setSystemTime(Date.parse('2024-03-09T20:30:00.001Z'));
    rerender(<ForecastCard item={feedCardItem({ slug: 'other' })} onPress={jest.fn()} />);
    expect(screen.getByText('Окончен')).toBeOnTheScreen();
  });

  // Android comes again after iOS on purpose: the card keeps one heading sheet per build, and the
  // third row shows that a sheet made for one build is not handed to another.
  it.each([
    ['android', 'oswald400'],
    ['ios', 'Oswald'],
    ['android', 'oswald400'],
  ] as const)('titles the card in the heading face of the %s build', (variant, fontFamily) => {
    setBuildVariantForTests(variant);
    try {
      render(<ForecastCard item={feedCardItem()} onPress={jest.fn()} />);
      expect(StyleSheet.flatten(screen.getByText('Динамо – Крылья Советов').props.style)).toMatchObject({
        fontFamily,
        fontSize: 18,
      });
      // The badge takes its face from the same per-build sheet as the title, so both must follow
      // the variant.
      expect(StyleSheet.flatten(screen.getByText('К: 1,85').props.style)).toMatchObject({ fontFamily });
    } finally {
      // Runs even when an expectation throws; otherwise the chosen variant would leak into the
      // tests that follow.
      resetBuildVariantForTests();
    }
  });

  // The press is fired on a text inside the card and handled by the surrounding pressable. The
  // handler must receive the item itself, not the press event.
  it('opens its forecast on a tap', () => {
    const handlePress = jest.fn();
    const item = feedCardItem();
    render(<ForecastCard item={item} onPress={handlePress} />);
    fireEvent.press(screen.getByText('Игорь Смирнов'));
    expect(handlePress).toHaveBeenCalledWith(item);
  });
});

describe('MemoForecastCard', () => {
  // The first rerender changes the name but not the slug, so the old title must stay. The second
  // changes the slug too, and the new title appears.
  it('draws again only for another slug', () => {
    const onPress = jest.fn();
    const { rerender } = render(<MemoForecastCard item={feedCardItem()} onPress={onPress} />);

    rerender(<MemoForecastCard item={feedCardItem({ preview_name: 'Новое имя' })} onPress={onPress} />);
    expect(screen.getByText('Динамо – Крылья Советов')).toBeOnTheScreen();

    rerender(
      <MemoForecastCard
        item={feedCardItem({ slug: 'spartak', preview_name: 'Спартак – Зенит' })}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Спартак – Зенит')).toBeOnTheScreen();
  });
});
