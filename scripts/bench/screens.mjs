// The first screens a user can open the app on: where, the text that marks their content, and the screen's own
// queries (what its bare page sends). `group` names the target the screen is held to; `platforms`, the builds
// that have the screen at all.

export const SCREENS = {
  news: { path: '/news', text: 'Футбол', ops: ['GetNewsTabs'], group: 'news' },
  forecasts: {
    path: '/prognozy',
    text: 'Ростов – Зенит',
    ops: ['GetForecastTabs', 'GetRootForecasts'],
    group: 'lists',
  },
  bonuses: {
    path: '/bonuses',
    text: 'Фрибет 500 ₽ за регистрацию',
    ops: ['GetBestBonuses', 'GetAllBonuses'],
    group: 'lists',
    // the iOS build has no bonuses: its /bonuses opens the news
    platforms: ['android'],
  },
  // the contest cards are pictures: their first content is the card's accessible name
  contests: {
    path: '/konkursy',
    label: 'Зимний кубок|Английская Премьер-лига',
    text: 'Зимний кубок|Английская Премьер-лига',
    ops: ['GetContests'],
    group: 'lists',
    // nor contests: its /konkursy pages open the news too
    platforms: ['android'],
  },
  contestPlay: {
    path: '/konkursy/prognozist-sezona/#play',
    text: 'РОСТОВ',
    bareText: 'Ростов',
    ops: ['GetContest', 'GetContestEvents'],
    group: 'lists',
    platforms: ['android'],
  },
  contestRating: {
    path: '/konkursy/prognozist-sezona/#rating',
    text: 'Денис Егоров',
    ops: ['GetContest', 'GetContestUsers'],
    group: 'lists',
    platforms: ['android'],
  },
  articles: {
    path: '/blog',
    text: 'Почему «Зенит» снова фаворит РПЛ',
    ops: ['GetArticlesTabs', 'GetMainArticlesFeed'],
    group: 'lists',
  },
  account: { path: '/users', text: 'Иван Петров', ops: ['GetMe'], signedIn: true, group: 'lists' },
  newsDetails: {
    path: '/news/ahmat-obygral-lokomotiv-so-schetom-3-1/',
    text: '«Ахмат» обыграл «Локомотив» со счётом 3:1',
    ops: ['GetNews'],
    group: 'details',
  },
  article: {
    path: '/blog/pochemu-zenit-snova-favorit-rpl/',
    text: 'Почему «Зенит» снова фаворит РПЛ',
    ops: ['GetArticle'],
    group: 'details',
  },
};

export const SIGN_IN = { email: 'ivan@quorvix.test', password: 'parol123' };
