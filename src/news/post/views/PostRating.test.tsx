/*
 * Tests the star rating against a faked site and a recording platform whose journal lists the
 * storage calls. In the first group the site answers or fails outright, which covers sending,
 * storing, the lock after a star, and trying again. In the second the answer is lost, so the
 * rating has to be read back from the news query to learn whether the star counted. The checks
 * look at the filled stars, the text, the stored values and the number of requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answer, answerFromSchema } from '../../../api/client/testing';
import { failedAnswer, type SiteAnswers } from '../../../app/testing/fakeSite';
import { passTheTimeOut, takenThenTimesOut } from '../../../app/testing/lostAnswers';
import { renderScreen } from '../../../app/testing/renderScreen';
import { renderScreenSettled } from '../../../app/testing/renderScreenSettled';
import { type RecordingPlatform,recordingPlatform } from '../../../platform/recording';
import { requestsOf } from '../../comments/testing/commentSite';
import { useGetNews } from '../../details/data/useGetNews';
import { PostRating, type PostRatingProps } from './PostRating';

let recording: RecordingPlatform;

// The tests count journal entries and start from a phone without a stored star, so each one gets
// its own recording.
beforeEach(() => {
  recording = recordingPlatform();
});

const KEY = 'News-12-user-rating';
/**
 * `success` stays true with a null rating too: that stands for a star which was taken but came
 * back without a number.
 */
const rated = (rating: number | null) => ({ AddRatingMutation: { addRating: { success: true, rating } } });

/**
 * The count is compared with the one from before the drawing because a test may draw twice into
 * the same journal.
 */
async function drawRating(props: Partial<PostRatingProps> = {}, site?: SiteAnswers) {
  const reads = () => recording.journal.argsOf('keyValueStorage', 'getItem').length;
  const readsBefore = reads();
  // The stored star is read when the view is shown.
  const view = await renderScreenSettled(<PostRating postId="12" postType="News" {...props} />, { site });
  // A stored star blocks presses, so a test may press only after the read was made.
  expect(reads()).toBeGreaterThan(readsBefore);
  return view;
}

/**
 * A star counts as filled when the rating reaches it: 4.3 fills four, since 4.3 is at least 4 but
 * below 5.
 */
const filledStars = () =>
  screen.getAllByRole('button', { name: /^Оценить на/ }).filter((star) => star.props.accessibilityState.selected)
    .length;
const storedStars = () => recording.journal.argsOf('keyValueStorage', 'setItem');

describe('the post rating', () => {
  it('shows five filled stars and "Рейтинг: 5" for a post without a rating', async () => {
    await drawRating();

    expect(screen.getByText('Рейтинг: 5')).toBeOnTheScreen();
    expect(filledStars()).toBe(5);
  });

  // Three different numbers keep the sources apart: the post starts at 2, the reader gives 3 and
  // the server answers 4.3. The view must follow the server, while the phone keeps the reader's
  // own 3.
  it('sends star 3 without the bearer header, and once accepted stores it and shows the new rating', async () => {
    const handleRefetch = jest.fn();
    const { requests } = await drawRating({ postRating: 2, handleRefetch }, rated(4.3));

    fireEvent.press(screen.getByRole('button', { name: 'Оценить на 3' }));
    expect(await screen.findByText('Рейтинг: 4.3')).toBeOnTheScreen();
    expect(filledStars()).toBe(4);
    const [sent] = requestsOf(requests, 'AddRatingMutation');
    expect(sent.body?.variables).toEqual({ rating: 3, ratingableType: 'News', ratingableId: '12' });
    expect(sent.headers.authorization).toBeUndefined();
    expect(storedStars()).toEqual([[KEY, '3']]);
    expect(handleRefetch).toHaveBeenCalledTimes(1);
  });

  it('ignores taps once a star is given, also after the view is drawn again', async () => {
    const first = await drawRating({}, rated(4));
    fireEvent.press(screen.getByRole('button', { name: 'Оценить на 4' }));
    await screen.findByText('Рейтинг: 4');
    fireEvent.press(screen.getByRole('button', { name: 'Оценить на 1' }));
    // Nothing visible follows an ignored tap, so the test waits one timer turn to let a wrongly
    // sent request turn up before counting.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(requestsOf(first.requests, 'AddRatingMutation')).toHaveLength(1);
    first.unmount();

    // Unmounting threw the component's state away, so here the star kept in storage is what blocks
    // the tap.
    const again = await drawRating({ postRating: 4 }, rated(4));
    fireEvent.press(screen.getByRole('button', { name: 'Оценить на 2' }));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(requestsOf(again.requests, 'AddRatingMutation')).toEqual([]);
    expect(filledStars()).toBe(4);
  });

  it('puts the stars back and lets the reader rate again after a failure, reporting nothing', async () => {
    let calls = 0;
    const handleRefetch = jest.fn();
    await drawRating({ postRating: 2, handleRefetch }, {
      AddRatingMutation: () => {
        calls += 1;
        // The first call fails and the next one succeeds, so the same view shows both the way back
        // and the second try.
        return calls === 1 ? failedAnswer() : answer({ data: { addRating: { success: true, rating: 3.5 } } });
      },
    });

    fireEvent.press(screen.getByRole('button', { name: 'Оценить на 5' }));
    await waitFor(() => expect(calls).toBe(1));
    // The press filled five stars at once; the failure brings back the 2 the post came with.
    await waitFor(() => expect(filledStars()).toBe(2));
    expect(storedStars()).toEqual([]);
    expect(handleRefetch).not.toHaveBeenCalled();
    expect(recording.journal.argsOf('productAnalytics', 'track')).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Оценить на 5' }));
    expect(await screen.findByText('Рейтинг: 3.5')).toBeOnTheScreen();
    expect(storedStars()).toEqual([[KEY, '5']]);
  });

  // An accepted star without a number clears the view instead of falling back to 5, the default
  // for a post that was loaded without a rating. The text then ends in a space, which the query
  // trims.
  it('empties the number and the stars when the answer has no rating', async () => {
    await drawRating({ postRating: 3 }, rated(null));

    fireEvent.press(screen.getByRole('button', { name: 'Оценить на 1' }));
    expect(await screen.findByText('Рейтинг:')).toBeOnTheScreen();
    expect(filledStars()).toBe(0);
  });

  it('shows a spinner in place of the stars while the host reloads', async () => {
    await drawRating({ refetching: true });

    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText(/Рейтинг/)).toBeNull();
  });
});

// The stars under their news item's own query, as the news details hold them.
function RatedNews() {
  // The query has to be mounted here: a lost answer is settled by refetching the watched queries,
  // and `PostRating` drawn alone has none to ask.
  const { data, handleRefetch } = useGetNews('a');
  const news = data?.newsDetail;
  return news ? (
    <PostRating postId={news.id} postType="News" postRating={news.rating} handleRefetch={handleRefetch} />
  ) : null;
}

describe('a star whose answer never comes', () => {
  beforeEach(() => {
    // With `advanceTimers` the fake clock also runs along with real time, so the `findBy` and
    // `waitFor` polling does not hang.
    jest.useFakeTimers({ advanceTimers: true });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The site's rating is the mean of its stars; `takes` says whether the lost star reached it.
  async function rateWithLostAnswer(ratingBefore: number, star: number, takes: boolean) {
    const stars = [ratingBefore];
    const mean = () => stars.reduce((sum, given) => sum + given, 0) / stars.length;
    const view = await renderScreen(<RatedNews />, {
      site: {
        // The mean is worked out anew for each request, so the read after the lost answer already
        // includes a star that was taken.
        GetNews: ({ body }) =>
          answer({
            data: answerFromSchema(body?.query ?? '', body?.variables ?? {}, {
              newsDetail: { id: '12', rating: mean() },
            }),
          }),
        AddRatingMutation: takenThenTimesOut(({ body }) => {
          if (takes) stars.push(Number(body?.variables.rating));
        }),
      },
    });
    const button = await screen.findByRole('button', { name: `Оценить на ${star}` });
    // The stored star is read when the stars are shown.
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(button);
    await passTheTimeOut();
    return { ...view, stars };
  }

  // A star of 2 on a rating of 4 gives (4 + 2) / 2 = 3, and the change proves it was taken. A 5 on
  // a 5 leaves the mean at 5, and there the match with the star given decides.
  it.each([
    ['moves the rating', 4, 2, 'Рейтинг: 3'],
    ['equals the rating, which stays', 5, 5, 'Рейтинг: 5'],
  ])('counts a star the server took that %s once, and stores it', async (_case, before, star, shown) => {
    const { requests, stars } = await rateWithLostAnswer(before, star, true);

    await waitFor(() => expect(storedStars()).toEqual([[KEY, String(star)]]));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // One entry is the rating from before and the other the star; a resent star would make three.
    expect(stars).toHaveLength(2);
    expect(requestsOf(requests, 'AddRatingMutation')).toHaveLength(1);
  });

  // The rating read back is still 4: it neither moved nor equals the 2 that was given, so the star
  // counts as not taken.
  it('puts the stars back for a star the server did not take, sending nothing more by itself', async () => {
    const { requests } = await rateWithLostAnswer(4, 2, false);

    // The first GetNews loaded the view, so a second one shows that the rating was read back.
    await waitFor(() => expect(requestsOf(requests, 'GetNews').length).toBeGreaterThan(1));
    await waitFor(() => expect(filledStars()).toBe(4));
    expect(storedStars()).toEqual([]);
    expect(screen.getByText('Рейтинг: 4')).toBeOnTheScreen();
    expect(requestsOf(requests, 'AddRatingMutation')).toHaveLength(1);
  });
});
