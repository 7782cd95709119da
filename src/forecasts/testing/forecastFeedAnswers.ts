/*
 * Builds feed pages for tests: `feedCards` makes distinct cards, and `feedAnswer` wraps them in
 * the category and paginator shape, by default as a single last page without a menu.
 */
import { feedCardItem } from './forecastCardItems';

/** `count` feed cards, their slugs numbered from `from`. */
export function feedCards(count: number, from = 1, prefix = 'match') {
  // `feedCards(2, 11)` gives slugs match-11 and match-12 with ids 7011 and 7012, so consecutive
  // pages need a shifted `from` to avoid repeated ids.
  return Array.from({ length: count }, (_, index) => {
    const number = from + index;
    return feedCardItem({
      id: String(7000 + number),
      slug: `${prefix}-${number}`,
      preview_name: `Матч ${prefix} ${number}`,
      team_home: null,
      team_away: null,
    });
  });
}

interface FeedPage {
  cards: ReturnType<typeof feedCards>;
  currentPage?: number;
  hasMorePages?: boolean;
  name?: string;
  menu?: { name: string; slug: string }[] | null;
}

/** A category feed answer of `GetForecastFeed`. */
export function feedAnswer({
  cards,
  currentPage = 1,
  hasMorePages = false,
  name = 'Футбол',
  menu = null,
}: FeedPage) {
  return {
    category: {
      name,
      menu_sidebar: menu,
      tips: { data: cards, paginatorInfo: { currentPage, hasMorePages } },
    },
  };
}
