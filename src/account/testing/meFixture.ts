import type { Me } from '../editing/data/writeMe';

/** A signed-in user as GetMe answers, with every field the profile head and the about section read. */
export function meFixture(overrides: Partial<Me> = {}): Me {
  return {
    __typename: 'User',
    id: '17',
    avatar: '/storage/avatars/user-17-300x300.jpg',
    name: 'Анна Белова',
    nickname: 'anna_b',
    position: null,
    contact_email: 'anna.contact@example.com',
    email: 'anna@example.com',
    email_verified: true,
    phone: null,
    about: 'Смотрю теннис по выходным.',
    url: '/users/17/',
    h1: null,
    title: null,
    description: null,
    created_at: '2024-03-01T22:30:00+00:00',
    updated_at: '2024-05-01T10:00:00+03:00',
    show_bookmakers: false,
    show_social: false,
    social: [],
    tags: { __typename: 'TagPaginator', data: [] },
    bookmakers: { __typename: 'BookmakerPaginator', data: [] },
    ...overrides,
  };
}
