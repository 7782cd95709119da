// Copies of the seeded items under names of their own, so that each long feed has 1,500 rows to scroll through.

export function growFeeds(store, count = 1500) {
  // A snapshot, because the loop pushes into store.news: cycling over the growing array would copy
  // copies and pile up suffixes such as "(1) (6)".
  const news = [...store.news];
  for (let i = 0; store.news.length < count; i++) {
    const item = news[i % news.length];
    const name = `${item.name} (${i + 1})`;
    const slug = `${item.slug}-copy-${i}`;
    store.news.push({
      ...item,
      id: String(100000 + i),
      name,
      h1: name,
      slug,
      url: `/news/${slug}/`,
      announceOnly: false,
    });
  }
  // filter returns a new array, so the pushes below do not lengthen the source list.
  const football = store.forecasts.filter(
    (tip) =>
      tip.main_category.slug === 'football' ||
      tip.categories.some((category) => category.slug === 'football'),
  );
  // Adds count copies on top of the seeded tips, unlike the other two loops, which stop once the
  // total reaches count.
  for (let i = 0; i < count; i++) {
    const item = football[i % football.length];
    const name = `${item.name} (${i + 1})`;
    const slug = `${item.slug}-copy-${i}`;
    store.forecasts.push({
      ...item,
      id: String(200000 + i),
      name,
      h1: name,
      preview_name: `${item.preview_name} (${i + 1})`,
      slug,
      url: `/prognozy/football/${slug}/`,
    });
  }
  const contest = store.contests.find((candidate) => candidate.slug === 'prognozist-sezona');
  const feeds = [...contest.feeds];
  // Ids start at 300000, apart from the news and forecast copies while count stays below 100,000.
  for (let i = 0; contest.feeds.length < count; i++) {
    const item = feeds[i % feeds.length];
    contest.feeds.push({ ...item, id: String(300000 + i), name: `${item.name} (${i + 1})` });
  }
}
