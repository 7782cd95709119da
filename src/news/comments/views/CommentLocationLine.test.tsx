/*
 * Tests the location line through a whole CommentCard drawn with forAccount, the one mode in which
 * the card shows it. Each test adjusts the comment from ownComment, draws it with drawOwn, then
 * either reads the line as one exact string or presses a quoted link. Presses are judged by the
 * resulting route, or by the addresses handed to the browser.
 */
import { fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../app/testing/renderScreen';
import { openedUrls } from '../../../content/testing/analyticsEvents';
import type { BuildVariant } from '../../../platform/variant';
import { whenSessionKnown } from '../testing/commentSite';
import type { Comment, Commentable } from '../types';
import { CommentCard } from './CommentCard';

/**
 * The h1 differs from the name on purpose: a line that shows "Матч дня" and not "Матч" proves that
 * the h1 wins.
 */
const news: Commentable = { __typename: 'News', id: '12', name: 'Матч', url: '/news/match-dnya/', h1: 'Матч дня' };

/**
 * The given fields are spread last and replace whole values, null included. A case that changes
 * one property of commentable must therefore spread news itself, as the 'Poll' case does.
 */
function ownComment(fields: Partial<Comment>): Comment {
  return {
    id: '5',
    text: '<p>Мой комментарий</p>',
    author: { name: 'Иван' },
    all_children_count: 2,
    commentable: news,
    commentable_direct_url: 'https://quorvix.test/news/match-dnya/',
    ...fields,
  };
}

// Blanks count here: one, never two, stands between the words of the line.
const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * Waits for whenSessionKnown before returning, so the assertions and presses start from a settled
 * session. Without a variant, the choice is left to renderScreen.
 */
async function drawOwn(comment: Comment, variant?: BuildVariant) {
  const view = await renderScreen(
    <CommentCard comment={comment} childrenCount={comment.all_children_count ?? 0} forAccount />,
    { variant },
  );
  await whenSessionKnown(view.requests);
  return view;
}

describe('the location line of the user’s own comments', () => {
  // The site name comes from the host of commentable_direct_url with a capital first letter; a
  // null address leaves nothing before the first full stop. An unknown type such as 'Poll' drops
  // the "На новость" part but keeps the single blank before the title.
  it.each<[string, Partial<Comment>, string]>([
    ['a known item', {}, 'Quorvix.test. На новость "Матч дня".'],
    ['no address', { commentable_direct_url: null }, '. На новость "Матч дня".'],
    [
      'an item of unknown kind',
      { commentable: { ...news, __typename: 'Poll' } },
      'Quorvix.test. "Матч дня".',
    ],
  ])('names the site, where the comment was left and the item, one blank apart: %s', async (_case, fields, line) => {
    await drawOwn(ownComment(fields));

    expect(screen.getByText(line, exactly)).toBeOnTheScreen();
  });

  // The limit applies to the readable text: 35 letters stay whole, 36 become 35 plus three dots.
  // The end of a paragraph counts as one blank, so "Первая строка вторая строка и ещё н" is
  // exactly 35 characters. The last case needs tags removed before entities are decoded, otherwise
  // its literal <b> would vanish too.
  it.each([
    ['a'.repeat(35), `"${'a'.repeat(35)}"`],
    ['b'.repeat(36), `"${'b'.repeat(35)}..."`],
    ['<p>Согласен, &laquo;Зенит&raquo; &amp; &#171;ЦСКА&#187;</p>', '"Согласен, «Зенит» & «ЦСКА»"'],
    ['<p>Первая строка</p><p>вторая <b>строка</b> и ещё немного</p>', '"Первая строка вторая строка и ещё н..."'],
    ['<p>&lt;b&gt; как текст</p>', '"<b> как текст"'],
  ])('shows the answered text %j without its markup, cut after 35 characters', async (text, shown) => {
    await drawOwn(ownComment({ parent: { id: '4', text, commentable: news } }));

    // With a parent present the wording changes from "На новость" to "Под новостью".
    expect(
      screen.getByText(`Quorvix.test. Под новостью "Матч дня". В ответ на комментарий ${shown}`, exactly),
    ).toBeOnTheScreen();
    // Finds the excerpt as a Text element of its own, which is what makes it pressable apart from
    // the title.
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('opens the news item inside the news tab', async () => {
    const { currentRoute } = await drawOwn(ownComment({}));

    fireEvent.press(screen.getByText('"Матч дня"'));
    // The slug is the last segment of the item's url, "/news/match-dnya/".
    expect(currentRoute()).toEqual({
      name: 'Main',
      params: { screen: 'NewsTab', params: { screen: 'news.single', params: { slug: 'match-dnya' } } },
    });
  });

  // The articles stack hangs under MoreTab on Android and is a tab of its own on iOS, so the same
  // press has to yield two differently nested targets.
  it.each<[BuildVariant, object]>([
    [
      'android',
      { screen: 'MoreTab', params: { screen: 'ArticlesTab', params: { screen: 'articles.single', params: { slug: 'obzor' } } } },
    ],
    ['ios', { screen: 'ArticlesTab', params: { screen: 'articles.single', params: { slug: 'obzor' } } }],
  ])('opens an article inside the articles stack on %s', async (variant, target) => {
    // With h1 null the title falls back to the name, hence the press on "Обзор" below. The url
    // starts with /blog/, so the target screen cannot be read from a matching path word.
    const article = { __typename: 'Article', id: '3', name: 'Обзор', url: '/blog/obzor/', h1: null };
    const { currentRoute } = await drawOwn(ownComment({ commentable: article }), variant);

    fireEvent.press(screen.getByText('"Обзор"'));
    expect(currentRoute()).toEqual({ name: 'Main', params: target });
  });

  it.each<[string, BuildVariant]>([
    ['Author', 'android'],
    ['Contest', 'ios'],
  ])('opens the page of an item of type %s in the browser on %s, where the app has no screen for it', async (typename, variant) => {
    const item = { __typename: typename, id: '9', name: 'Страница', url: '/authors/ivan/', h1: null };
    const { currentRoute } = await drawOwn(
      ownComment({ commentable: item, commentable_direct_url: 'https://quorvix.test/authors/ivan/' }),
      variant,
    );

    fireEvent.press(screen.getByText('"Страница"'));
    await waitFor(() => expect(openedUrls()).toEqual(['https://quorvix.test/authors/ivan/']));
    // The route is still the starting one, which shows that the browser was used instead of
    // navigation, not in addition to it.
    expect(currentRoute()?.name).toBe('news');
  });

  // The parent hangs on a Tips item, yet the expected screen is news.single: the type is taken
  // from the comment's own item and the slug, "dinamo", from the parent item's url.
  it('follows the route names of the comment’s own item from the parent link', async () => {
    const tips = { __typename: 'Tips', id: '2', name: 'Прогноз', url: '/prognozy/dinamo/', h1: null };
    const { currentRoute } = await drawOwn(
      ownComment({ parent: { id: '4', text: 'Ранее', commentable: tips } }),
    );

    fireEvent.press(screen.getByText('"Ранее"'));
    expect(currentRoute()).toEqual({
      name: 'Main',
      params: { screen: 'NewsTab', params: { screen: 'news.single', params: { slug: 'dinamo' } } },
    });
  });
});
