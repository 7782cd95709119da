/** A news item in its details form; later fields override. */
export function newsItem(id: string, fields: Record<string, unknown> = {}) {
  // Ids "1" to "9" give valid dates: "3" becomes 2024-05-03. `fields` is spread last and
  // shallowly, so a passed `source` replaces the whole object.
  return {
    id,
    url: `/news/novost-${id}/`,
    title: `Заголовок ${id}`,
    h1: `Новость ${id}`,
    name: `Новость номер ${id}`,
    slug: `novost-${id}`,
    publication_date: `2024-05-0${id}T12:00:00+03:00`,
    content: [{ type: 'paragraph', data: { text: `Текст новости ${id}` } }],
    source: { name: `Источник ${id}`, url: `https://source.test/${id}` },
    rating: 4,
    tags: [{ name: 'футбол' }],
    author: null,
    bookmaker: null,
    ...fields,
  };
}

/** A comment page of a news item. */
export function commentPage(count: number, hasMorePages = false, currentPage = 1) {
  // Ids carry the page, so appended pages do not collide: the first comment of page 2 is `p2c0`
  // with text "2-1". A count of 0 gives an empty page.
  return {
    newsDetail: {
      comments: {
        paginatorInfo: { hasMorePages, currentPage },
        data: Array.from({ length: count }, (_, index) => ({
          id: `p${currentPage}c${index}`,
          text: `<p>Комментарий ${currentPage}-${index + 1}</p>`,
          rating: 0,
          author: { name: 'Читатель', avatar: null },
          all_children: [],
        })),
      },
    },
  };
}
