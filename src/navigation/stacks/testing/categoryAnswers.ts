/** Category answers as the site gives them, for the four tab stacks. */
const category = (id: string, name: string, url: string) => ({
  __typename: 'Category',
  id,
  name,
  url,
  icon: null,
});

/**
 * Ids differ across the category answers, though `Футбол` occurs here and in the forecasts:
 * Apollo's cache by default stores objects under type name and id, so a shared id would let one
 * overwrite the other's url.
 */
export const newsTabsAnswer = {
  categories: {
    __typename: 'CategoryPaginator',
    data: [category('1', 'Футбол', '/news/futbol/'), category('2', 'Хоккей', '/news/hokkej/')],
  },
};

/**
 * Written out instead of built by `category`, so these entries have no `icon` field rather than a
 * null one.
 */
export const articlesTabsAnswer = {
  categories: {
    __typename: 'CategoryPaginator',
    data: [
      { __typename: 'Category', id: '11', name: 'Стратегии', url: '/blog/strategii/' },
      { __typename: 'Category', id: '12', name: 'Обучение', url: '/blog/obuchenie/' },
    ],
  },
};

export const forecastTabsAnswer = {
  categories: {
    __typename: 'CategoryPaginator',
    data: [category('21', 'Футбол', '/prognozy/futbol/'), category('22', 'Теннис', '/prognozy/tennis/')],
  },
};

/**
 * One table has an empty `children` list and the other null.
 */
export const ratingTabsAnswer = {
  bookmakerRatings: {
    __typename: 'BookmakerRatingPaginator',
    data: [
      { __typename: 'BookmakerRating', id: '31', name: 'Лучшие букмекеры', slug: 'luchshie', children: [] },
      {
        __typename: 'BookmakerRating',
        id: '32',
        name: 'Легальные букмекеры',
        slug: 'legalnye',
        children: null,
      },
    ],
  },
};
