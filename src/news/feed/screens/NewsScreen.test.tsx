/*
 * Checks the tab bar and the pages behind it: which tabs appear, when each page is built, and
 * where a tapped card leads. Building a page sends its feed request, so the recorded requests show
 * which pages exist without looking inside the pager.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../app/testing/renderScreen';
import { cardName, newsItems } from '../testing/newsItems';
import { categoryFeedSite, mainFeedSite, sentVariables } from '../testing/newsSite';
import { NewsScreen } from './NewsScreen';

/**
 * The id becomes part of the path, and the page asks for its feed by that part. Ids of tabs whose
 * pages load must therefore be keys of `site`.
 */
const category = (id: string, name: string, icon = '') => ({ id, name, url: `/news/${id}/`, icon });

const tabTitles = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

/**
 * The categories number their items from 100, 200, 300 and 400, so a low number such as "Новость
 * 1" can come only from the main feed.
 */
const site = {
  ...mainFeedSite([newsItems(3)]),
  ...categoryFeedSite({
    football: { name: 'Футбол', pages: [newsItems(2, 100)] },
    hockey: { name: 'Хоккей', pages: [newsItems(2, 200)] },
    tennis: { name: 'Теннис', pages: [newsItems(2, 300)] },
    basketball: { name: 'Баскетбол', pages: [newsItems(2, 400)] },
  }),
};

describe('NewsScreen', () => {
  it('shows "Все" and the categories in the server\'s order, without combat sports and e-sports', async () => {
    await renderScreen(
      <NewsScreen
        tabsData={[
          category('football', 'Футбол', 'football'),
          category('combat', 'Единоборства', 'combat'),
          category('cybersport', 'Киберспорт', 'cyber'),
          category('hockey', 'Хоккей', 'hockey'),
        ]}
      />,
      { site },
    );

    expect(tabTitles()).toEqual(['Все', 'Футбол', 'Хоккей']);
    expect(screen.getByRole('tab', { name: 'Все' })).toBeSelected();
    expect(await screen.findByRole('link', { name: cardName('Новость 1') })).toBeOnTheScreen();
  });

  it.each([
    ['no categories', undefined],
    ['an empty list', []],
  ])('with %s has the single page "Все"', async (_case, tabsData) => {
    await renderScreen(<NewsScreen tabsData={tabsData} />, { site });

    expect(tabTitles()).toEqual(['Все']);
    expect(await screen.findByRole('link', { name: cardName('Новость 1') })).toBeOnTheScreen();
  });

  it('builds only the pages within two of the selected one, and keeps built pages', async () => {
    const { requests } = await renderScreen(
      <NewsScreen tabsData={['football', 'hockey', 'tennis', 'basketball'].map((id) => category(id, id))} />,
      { site },
    );
    const askedCategories = () => sentVariables(requests, 'GetNewsFeed').map((variables) => variables?.slug);

    // "Все" is page 0, so a distance of two reaches football (1) and hockey (2) but not tennis
    // (3).
    await waitFor(() => expect(askedCategories()).toEqual(['football', 'hockey']));
    expect(sentVariables(requests, 'GetMainNewsFeed')).toHaveLength(1);

    fireEvent.press(screen.getByRole('tab', { name: 'hockey' }));
    // With hockey selected, the distance covers pages 0 to 4, which adds tennis and basketball.
    // The first two aren't asked for again.
    await waitFor(() => expect(askedCategories()).toEqual(['football', 'hockey', 'tennis', 'basketball']));

    fireEvent.press(screen.getByRole('tab', { name: 'Все' }));
    // No new request is expected, so a short wait gives a stray one the chance to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(sentVariables(requests, 'GetMainNewsFeed')).toHaveLength(1);
    expect(askedCategories()).toHaveLength(4);
  });

  it('opens a tapped card as the news item, with its slug, id and author', async () => {
    const { currentRoute } = await renderScreen(<NewsScreen tabsData={[]} />, { site });

    fireEvent.press(await screen.findByRole('link', { name: cardName('Новость 2') }));

    // Item 2 has the id 9000 + 2, and seeded items share the author id 77.
    expect(currentRoute()).toEqual({
      name: 'news.single',
      params: { slug: 'novost-2', id_post: '9002', id_author: '77' },
    });
  });
});
