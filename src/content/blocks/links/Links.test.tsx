import { fireEvent, screen } from '@testing-library/react-native';

import { installRecordingPlatform } from '../../../platform/recording';
import { renderOnRoute } from '../../testing/renderOnRoute';
import { Links } from './Links';

beforeEach(() => {
  installRecordingPlatform();
});

const entry = (name: string, url: string) => ({ name, url, id: '41', author: { id: '3' } });

describe('Links', () => {
  it.each([
    ['/news/match-dnya/', 'news.single:match-dnya'],
    ['/blog/obzor-linii/', 'articles.single:obzor-linii'],
    ['/news/blog/obe-sekcii/', 'news.single:blog'],
    ['/blog/', 'articles.single:'],
  ])('opens %j on %j', async (url, shown) => {
    const { navigation } = renderOnRoute(
      <Links data={{ links: [entry('Читать дальше', url)] }} type="news" />,
    );

    fireEvent.press(screen.getByText('Читать дальше'));

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.params).toEqual(
      expect.objectContaining({ id_post: '41', id_author: '3' }),
    );
  });

  it('does nothing for an entry that is neither news nor an article', () => {
    const { navigation } = renderOnRoute(
      <Links data={{ links: [entry('Бонусы', '/bonuses/fribet/')] }} type="news" />,
    );

    fireEvent.press(screen.getByText('Бонусы'));

    expect(navigation.getCurrentRoute()?.name).toBe('tips.single');
  });

  it('does nothing when no navigator holds the route', () => {
    const { navigation } = renderOnRoute(
      <Links data={{ links: [entry('Статья', '/blog/x/')] }} type="forecast" />,
      {
        route: 'tips.single',
        routes: ['news.single'],
      },
    );

    fireEvent.press(screen.getByText('Статья'));

    expect(navigation.getCurrentRoute()?.name).toBe('tips.single');
  });

  it.each([
    ['news', 'Новости по теме'],
    ['articles', 'еще интервью'],
  ] as const)('on a %s page heads the block with %j and "Смотреть все" goes back', async (type, heading) => {
    const { navigation } = renderOnRoute(
      <Links data={{ links: [entry('Новость', '/news/a/')] }} type={type} />,
      {
        route: 'news.single',
        behind: 'news',
      },
    );
    expect(screen.getByText(heading)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Смотреть все'));

    expect(await screen.findByText('news:undefined')).toBeOnTheScreen();
    expect(navigation.canGoBack()).toBe(false);
  });

  it('has no header on forecast and bonus pages', () => {
    renderOnRoute(<Links data={{ links: [entry('Новость', '/news/a/')] }} type="forecast" />);

    expect(screen.queryByText('Смотреть все')).toBeNull();
  });
});
