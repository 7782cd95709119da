/*
 * Mounts the strip through renderScreen with canned answers for its query, then checks the
 * variables sent, the cards drawn and the route reached by a press. Since the data arrives
 * asynchronously, the tests wait for a card with a find query before they press or look for
 * something absent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { failedAnswer } from '../../app/testing/fakeSite';
import { renderScreen } from '../../app/testing/renderScreen';
import { LinksBlock } from './LinksBlock';

/**
 * Builds an article whose fields all follow from n: article(1) has id "701" and slug "statya-1".
 * Overrides are spread last, so a test can null out a single field.
 */
const article = (n: number, overrides: object = {}) => ({
  id: String(700 + n),
  name: `Статья ${n}`,
  slug: `statya-${n}`,
  publication_date: '2026-12-17T11:05:00Z',
  preview: `/storage/articles/statya-${n}.jpg`,
  author: { id: '31' },
  ...overrides,
});

const strip = (...articles: object[]) => ({ GetLinksArticles: { articlesSimple: { data: articles } } });

/**
 * Keeps the variables of this strip's own query, so other requests made while the screen mounts do
 * not count.
 */
const linkRequests = (requests: Awaited<ReturnType<typeof renderScreen>>['requests']) =>
  requests
    .filter((request) => request.body?.operationName === 'GetLinksArticles')
    .map((r) => r.body?.variables);

describe('LinksBlock', () => {
  // The third row shows that an unknown type falls back to the recent articles, variables
  // included.
  it.each([
    ['latest', 'Недавние статьи', { first: 6 }],
    ['promoted', 'Девушки в спорте', { first: 9, onPromoted: true }],
    ['anything else', 'Недавние статьи', { first: 6 }],
  ])('the %s strip is titled "%s" and asks %j', async (typeBlock, title, variables) => {
    const { requests } = await renderScreen(<LinksBlock typeBlock={typeBlock} paddingHorizontal={24} />, {
      site: strip(article(1)),
    });

    expect(await screen.findByRole('link', { name: 'Статья 1' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    // A list of one also proves that the query was sent exactly once.
    expect(linkRequests(requests)).toEqual([variables]);
  });

  // The promoted strip asks for 9 articles but is answered with 11, and all 11 must show: the
  // strip does not cut the answer itself. The time 11:05 UTC reads 14:05 in Moscow, three hours
  // ahead.
  it('shows exactly the articles the server gives, with their Moscow date', async () => {
    await renderScreen(<LinksBlock typeBlock="promoted" paddingHorizontal={24} />, {
      site: strip(...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((n) => article(n))),
    });

    expect(await screen.findAllByRole('link', { name: /^Статья/ })).toHaveLength(11);
    expect(screen.getAllByText('17.12.2026 14:05')).toHaveLength(11);
  });

  it('opens a tapped article with its slug, id and author', async () => {
    const { currentRoute } = await renderScreen(<LinksBlock paddingHorizontal={12} />, {
      site: strip(article(1)),
    });

    fireEvent.press(await screen.findByRole('link', { name: 'Статья 1' }));
    expect(currentRoute()).toEqual({
      name: 'articles.single',
      params: { slug: 'statya-1', id_post: '701', id_author: '31' },
    });
  });

  it('gives an article without a slug the empty text as its slug', async () => {
    const { currentRoute } = await renderScreen(<LinksBlock paddingHorizontal={12} />, {
      site: strip(article(2, { slug: null, author: null })),
    });

    fireEvent.press(await screen.findByRole('link', { name: 'Статья 2' }));
    expect(currentRoute()?.params).toMatchObject({ slug: '', id_post: '702' });
    // expect.anything() matches neither null nor undefined, so the id_author key may be present as
    // long as it holds no value.
    expect(currentRoute()?.params).not.toHaveProperty('id_author', expect.anything());
  });

  it('"Смотреть все" opens the articles feed inside the "more" tab', async () => {
    const { currentRoute } = await renderScreen(<LinksBlock showMore paddingHorizontal={12} />, {
      site: strip(article(1)),
    });

    fireEvent.press(await screen.findByRole('link', { name: 'Смотреть все' }));
    // The target is nested three levels deep, so the whole params tree is compared, not just the
    // outer route name.
    expect(currentRoute()).toEqual({
      name: 'Main',
      params: { screen: 'MoreTab', params: { screen: 'ArticlesTab', params: { screen: 'articles' } } },
    });
  });

  it('has no "Смотреть все" unless asked', async () => {
    await renderScreen(<LinksBlock paddingHorizontal={12} />, { site: strip(article(1)) });

    await screen.findByRole('link', { name: 'Статья 1' });
    // Checked after the card has appeared; before that, the link could be missing merely because
    // nothing had loaded.
    expect(screen.queryByText('Смотреть все')).toBeNull();
  });

  it('stays a bare title after a failure, reporting nothing', async () => {
    const { recording } = await renderScreen(<LinksBlock paddingHorizontal={24} />, {
      site: { GetLinksArticles: failedAnswer },
    });

    expect(await screen.findByRole('heading', { name: 'Недавние статьи' })).toBeOnTheScreen();
    // The title comes from a local table, not from the answer, so the heading can appear before
    // the failure arrives. The pause leaves time for links or a report to turn up wrongly.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(recording.journal.argsOf('productAnalytics', 'track')).toEqual([]);
  });

  it('draws a card without picture or date line when the article has neither', async () => {
    await renderScreen(<LinksBlock paddingHorizontal={24} />, {
      site: strip(article(1, { preview: null, publication_date: null })),
    });

    await screen.findByRole('link', { name: 'Статья 1' });
    // The pattern matches a date such as 17.12.2026 anywhere in a text, so a leftover date would
    // be caught whatever surrounds it.
    expect(screen.queryByText(/\d{2}\.\d{2}\.\d{4}/)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
