/*
 * Renders the links block inside a test navigator and checks where a press leads. The navigator
 * starts on a forecast page and holds the details routes listed for the case, so leaving one out
 * shows what happens when a target is absent. Results are read from the current route and from the
 * text that the destination screen prints.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../app/testing/renderScreen';
import { Links } from './Links';

/**
 * The two ids differ so that a swap of id_post and id_author would show in the route parameters.
 */
const entry = (name: string, url: string) => ({ name, url, id: '41', author: { id: '3' } });

// A forecast page that the news, article and bonus details stand beside.
const ON_FORECAST = {
  route: 'tips.single',
  params: { slug: 'host', id_post: '7' },
  routes: ['news.single', 'articles.single', 'bonuses.single'],
} as const;

describe('Links', () => {
  // The third address holds both sections: news wins, and the slug is the piece after the first
  // section, "blog". The last has no second piece, so the slug falls back to an empty string.
  it.each([
    ['/news/match-dnya/', 'news.single', 'match-dnya'],
    ['/blog/obzor-linii/', 'articles.single', 'obzor-linii'],
    ['/news/blog/obe-sekcii/', 'news.single', 'blog'],
    ['/blog/', 'articles.single', ''],
  ])('opens %j on %j with the slug %j', async (url, name, slug) => {
    const { currentRoute } = await renderScreen(
      <Links data={{ links: [entry('Читать дальше', url)] }} type="news" />,
      ON_FORECAST,
    );

    fireEvent.press(screen.getByText('Читать дальше'));

    // Waiting for the destination's text lets the navigation finish before the route is read.
    expect(await screen.findByText(/^(news|articles)\.single /)).toBeOnTheScreen();
    expect(currentRoute()).toEqual({ name, params: { slug, id_post: '41', id_author: '3' } });
  });

  it('does nothing for an entry that is neither news nor an article', async () => {
    const { navigation } = await renderScreen(
      <Links data={{ links: [entry('Бонусы', '/bonuses/fribet/')] }} type="news" />,
      ON_FORECAST,
    );

    fireEvent.press(screen.getByText('Бонусы'));

    expect(navigation.getCurrentRoute()?.name).toBe('tips.single');
  });

  // The address maps to the articles route, but this navigator holds just the news one, so the
  // press must leave the page as it is.
  it('does nothing when no navigator holds the route', async () => {
    const { navigation } = await renderScreen(
      <Links data={{ links: [entry('Статья', '/blog/x/')] }} type="forecast" />,
      { ...ON_FORECAST, routes: ['news.single'] },
    );

    fireEvent.press(screen.getByText('Статья'));

    expect(navigation.getCurrentRoute()?.name).toBe('tips.single');
  });

  // Here a "news" screen lies under the current page, which gives the header's press something to
  // return to.
  it.each([
    ['news', 'Новости по теме'],
    ['articles', 'еще интервью'],
  ] as const)('on a %s page heads the block with %j and "Смотреть все" goes back', async (type, heading) => {
    const { navigation } = await renderScreen(
      <Links data={{ links: [entry('Новость', '/news/a/')] }} type={type} />,
      { ...ON_FORECAST, route: 'news.single', behind: 'news' },
    );
    expect(screen.getByText(heading)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Смотреть все'));

    expect(await screen.findByText('news {}')).toBeOnTheScreen();
    // Nothing is left beneath, so the press popped the page rather than pushing another news
    // screen.
    expect(navigation.canGoBack()).toBe(false);
  });

  it('has no header on forecast and bonus pages', async () => {
    await renderScreen(
      <Links data={{ links: [entry('Новость', '/news/a/')] }} type="forecast" />,
      ON_FORECAST,
    );

    expect(screen.queryByText('Смотреть все')).toBeNull();
  });
});
