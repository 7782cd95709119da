/**
 * Build comment answers for tests. Reply ids derive from the thread's, so thread('c1', 'Hi',
 * ['Ok']) holds reply c1-r0, and commentsPage wraps threads as a first page with none after it by
 * default.
 */
export const thread = (id: string, text: string, replies: string[] = []) => ({
  id,
  text: `<p>${text}</p>`,
  rating: 0,
  created_at: '2026-12-18T09:00:00Z',
  author: { id: `a-${id}`, name: 'Олег Смирнов', avatar: '' },
  all_children: replies.map((reply, index) => ({
    id: `${id}-r${index}`,
    text: `<p>${reply}</p>`,
    rating: 0,
    created_at: '2026-12-18T10:00:00Z',
    author: { id: `ar-${id}`, name: 'Мария Иванова', avatar: '' },
  })),
});

export const commentsPage = (threads: object[], hasMorePages = false, currentPage = 1) => ({
  contest: { id: '31', comments: { paginatorInfo: { currentPage, hasMorePages }, data: threads } },
});
