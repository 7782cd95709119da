import type { Comment } from '../types';

let lastId = 100;

/** A comment of a thread list; `all_children` holds its replies. */
export function aComment(overrides: Partial<Comment> = {}): Comment {
  lastId += 1;
  return {
    id: `c${lastId}`,
    text: '<p>Хороший матч</p>',
    created_at: '2024-03-05T14:07:00+03:00',
    rating: 3,
    author: { name: 'Ян Петров', avatar: '' },
    all_children: [],
    ...overrides,
  };
}

/** `count` replies by different authors, oldest first. */
export function replies(count: number): Comment[] {
  return Array.from({ length: count }, (_, index) =>
    aComment({ text: `<p>Ответ номер ${index + 1}</p>`, author: { name: `Автор${index + 1} Фамилия` } }),
  );
}
