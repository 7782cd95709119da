/*
 * Renders UserReviews with chosen counts and tags and checks the summary, the tag rows and the
 * closing link. The cases show that the parts depend on different input: the summary on the total,
 * the rows on the tones present, while the link appears regardless.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Config } from '../../../config';
import { type RecordingPlatform,recordingPlatform } from '../../../platform/recording';
import {
  type BuildVariant,
  resetBuildVariantForTests,
  setBuildVariantForTests,
} from '../../../platform/variant';
import { Colors } from '../../../ui';
import { UserReviews, type UserReviewsProps } from './UserReviews';

/**
 * The tone is a plain string here, so a test can also pass one that has no row, such as NEUTRAL.
 */
const sentiment = (name: string, tone: string) => ({ tag: { name, parent_id: null }, tone });

let recording: RecordingPlatform;

beforeEach(() => {
  recording = recordingPlatform();
});

afterEach(resetBuildVariantForTests);

/**
 * The counts run positive, neutral, negative and then the total, the first three in the order the
 * shares have on screen. The default list replaces only undefined, so an explicit null still
 * reaches the component.
 */
function renderReviews(
  counts: [number, number, number, number],
  sentimentsData: UserReviewsProps['sentimentsData'] = [],
) {
  const [reviewsPositiveCount, reviewsNeutralCount, reviewsNegativeCount, reviewsAllCount] = counts;
  render(
    <UserReviews
      reviewsAllCount={reviewsAllCount}
      reviewsPositiveCount={reviewsPositiveCount}
      reviewsNeutralCount={reviewsNeutralCount}
      reviewsNegativeCount={reviewsNegativeCount}
      sentimentsData={sentimentsData}
      bkName="Фонбет"
      url="/bookmakers/fonbet/"
    />,
  );
}

describe('UserReviews', () => {
  // In the first case 3 / 13 is 23.08% and 5 / 13 is 38.46%, shown as 23, 38 and 38, which add up
  // to 99. Negative wins its tie with neutral there, and positive wins its tie in the second case.
  it.each<[string, [number, number, number, number], string, string, string]>([
    ['3, 5, 5 of 13', [3, 5, 5, 13], 'Негативные', Colors.errorRed, '23% / 38% / 38%'],
    ['10, 10, 5 of 25', [10, 10, 5, 25], 'Положительные', Colors.accentGreen, '40% / 40% / 20%'],
    ['1 of 8', [1, 0, 0, 8], 'Положительные', Colors.accentGreen, '13% / 0% / 0%'],
    ['mostly neutral', [1, 6, 2, 9], 'Нейтральные', Colors.hide, '11% / 67% / 22%'],
  ])('%s: the dominant tone and the shares', (_case, counts, tone, color, shares) => {
    renderReviews(counts);
    expect(screen.getByText('Отзывы пользователей')).toBeTruthy();
    expect(screen.getByText(tone)).toHaveStyle({ color });
    // The shares are nested texts with a double space after the first slash; the query joins them
    // and collapses the whitespace before comparing.
    expect(screen.getByText(shares)).toBeTruthy();
  });

  it('shows the praised and the blamed tags in the server order, but no neutral ones', () => {
    renderReviews(
      [3, 5, 5, 13],
      [
        sentiment('Быстрые выплаты', 'POSITIVE'),
        sentiment('Линия', 'NEUTRAL'),
        sentiment('Поддержка', 'NEGATIVE'),
        sentiment('Бонусы', 'POSITIVE'),
      ],
    );
    expect(screen.getByText('хвалят за')).toBeTruthy();
    expect(screen.getByText('ругают за')).toBeTruthy();
    expect(screen.getByText('Быстрые выплаты')).toBeTruthy();
    expect(screen.getByText('Бонусы')).toBeTruthy();
    // The pill uses dullRed, unlike the errorRed of the negative tone in the summary.
    expect(screen.getByText('Поддержка')).toHaveStyle({ color: Colors.dullRed });
    expect(screen.queryByText('Линия')).toBeNull();
  });

  it('without any count shows only the sentiment rows and the closing line', () => {
    // A total of 0 removes the title and the tone, yet one positive tag is enough for its row.
    renderReviews([0, 0, 0, 0], [sentiment('Быстрые выплаты', 'POSITIVE')]);
    expect(screen.queryByText('Отзывы пользователей')).toBeNull();
    expect(screen.queryByText('Положительные')).toBeNull();
    expect(screen.getByText('хвалят за')).toBeTruthy();
    expect(screen.getByText('пишут игроки о БК “Фонбет”')).toBeTruthy();
  });

  it('has no sentiment row for neutral tags alone', () => {
    // There are three reviews, so the summary is drawn, but a neutral tag alone must not bring up
    // a row title without pills.
    renderReviews([1, 1, 1, 3], [sentiment('Линия', 'NEUTRAL')]);
    expect(screen.queryByText('хвалят за')).toBeNull();
    expect(screen.queryByText('ругают за')).toBeNull();
  });

  it.each<BuildVariant>(['android', 'ios'])(
    '%s: the closing line opens the reviews page without an event',
    async (variant) => {
      setBuildVariantForTests(variant);
      // Null stands for a bookmaker without a sentiment list, which the component has to accept.
      renderReviews([1, 0, 0, 1], null);
      fireEvent.press(screen.getByText('пишут игроки о БК “Фонбет”'));
      // The expected address is the bookmaker's path with reviews/ appended, opened once.
      await waitFor(() =>
        expect(recording.journal.argsOf('urlOpener', 'openURL')).toEqual([
          [`${Config.SITE_URL}/bookmakers/fonbet/reviews/`],
        ]),
      );
      expect(recording.journal.argsOf('appAnalytics', 'logEvent')).toEqual([]);
    },
  );
});
