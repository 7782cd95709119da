// Seeded logins of the stand-in (e-mail / password):
//   ivan@quorvix.test  / parol123   Иван Петров: full profile, avatar, linked VK and Telegram, phone
//   maria@quorvix.test / sekret456  Мария Соколова: no avatar, e-mail not confirmed, linked Google
//   oleg@quorvix.test  / qwerty789  Олег Кузнецов: bare profile, nothing linked
// Each also has a signed-in session from the start (SEEDED_SESSIONS in sessions.ts).
import { moscowDay } from './clock';
import { hashPassword } from './passwords';
import type { SeededTags } from './tags';
import type { BookmakerRecord, UserRecord } from './types';

/**
 * createUsers reads these by position, 0 for ivan, 1 for maria and 2 for oleg, so reordering them
 * would give the users each other's e-mail and password.
 */
export const SEEDED_LOGINS = [
  { email: 'ivan@quorvix.test', password: 'parol123' },
  { email: 'maria@quorvix.test', password: 'sekret456' },
  { email: 'oleg@quorvix.test', password: 'qwerty789' },
];

const SITE_USERS = [
  'Андрей Смирнов',
  'Сергей Волков',
  'Наталья Орлова',
  'Михаил Фёдоров',
  'Елена Морозова',
  'Артём Лебедев',
  'Ксения Новикова',
  'Роман Козлов',
  'Тимур Алиев',
  'Анна Павлова',
  'Денис Егоров',
  'Юлия Васильева',
  'Никита Соловьёв',
  'Виктор Зайцев',
  'Светлана Белова',
  'Георгий Абрамов',
  'Максим Медведев',
  'Ирина Ковалёва',
  'Кирилл Макаров',
  'Полина Фролова',
  'Евгений Титов',
  'Алина Жукова',
  'Руслан Гусев',
  'Вера Киселёва',
  'Станислав Рябов',
  'Олеся Карпова',
  'Илья Соболев',
  'Дарья Комарова',
  'Антон Быков',
  'Марат Хабибуллин',
  'Степан Ершов',
  'Лиана Гарипова',
];

/**
 * Gives a profile with nothing filled in, which callers then extend. The empty arrays are created
 * on each call, so adding a favourite to one user does not add it to another. The update is set at
 * most 3 days back; as the seeded ages start at 12 days, it is 3 for every user here.
 */
function baseUser(id: string, name: string, createdDaysAgo: number): UserRecord {
  return {
    id,
    name,
    nickname: null,
    position: null,
    avatar: '',
    url: `/users/${id}/`,
    h1: name,
    title: `${name} — профиль на Quorvix`,
    description: `Профиль пользователя ${name}.`,
    created_at: moscowDay(-createdDaysAgo, 14, 20),
    updated_at: moscowDay(-Math.min(createdDaysAgo, 3), 9, 5),
    email: null,
    contact_email: null,
    email_verified: false,
    phone: null,
    about: null,
    show_bookmakers: null,
    show_social: null,
    social: [],
    favouriteTags: [],
    favouriteBookmakers: [],
    password: null,
  };
}

export function createUsers(tags: SeededTags, bookmakers: BookmakerRecord[]): UserRecord[] {
  // The base profile is spread first so that the fields below it win; placed last, it would reset
  // them to null or empty. Tags are looked up by name and throw when missing, while bookmakers are
  // taken by index, so the list needs at least seven entries or undefined ends up among the
  // favourites.
  const ivan: UserRecord = {
    ...baseUser('1', 'Иван Петров', 420),
    nickname: 'ivan_bet',
    position: 'Эксперт сообщества',
    avatar: '/storage/users/ivan-300x300.jpg',
    email: SEEDED_LOGINS[0].email,
    contact_email: 'ivan.petrov@mail.test',
    email_verified: true,
    phone: '79161234567',
    about: 'Ставлю на РПЛ и КХЛ с 2015 года. Люблю экспрессы на выходные.',
    show_bookmakers: true,
    show_social: true,
    social: [
      { id: '1', url: 'https://vk.com/ivan_bet', social_id: 'vk-100200', provider_type: 'vkontakte' },
      { id: '2', url: 'https://t.me/ivan_bet', social_id: 'tg-300400', provider_type: 'telegram' },
    ],
    favouriteTags: ['Футбол', 'РПЛ', 'Зенит', 'КХЛ'].map((name) => tags.byName(name)),
    favouriteBookmakers: [bookmakers[0], bookmakers[2], bookmakers[6]],
    password: hashPassword(SEEDED_LOGINS[0].password, 'quorvix-user-1'),
  };
  // The social id continues from the two links of ivan, so ids stay unique across users.
  const maria: UserRecord = {
    ...baseUser('2', 'Мария Соколова', 150),
    nickname: 'masha_tennis',
    email: SEEDED_LOGINS[1].email,
    email_verified: false,
    about: 'Теннис и фигурное катание.',
    show_bookmakers: false,
    show_social: false,
    social: [
      { id: '3', url: 'https://accounts.google.com/maria', social_id: 'g-556677', provider_type: 'google' },
    ],
    favouriteTags: [tags.byName('Теннис')],
    password: hashPassword(SEEDED_LOGINS[1].password, 'quorvix-user-2'),
  };
  const oleg: UserRecord = {
    ...baseUser('3', 'Олег Кузнецов', 12),
    email: SEEDED_LOGINS[2].email,
    email_verified: true,
    password: hashPassword(SEEDED_LOGINS[2].password, 'quorvix-user-3'),
  };
  // Readers get ids from 11 up, clear of the three logins: index 0 is user 11, created 30 days
  // ago, and index 31 is user 42, created 557 days ago. The avatar and e-mail use the same number
  // as the id. They keep the null password of the base profile.
  const others = SITE_USERS.map((name, index) => {
    const user = baseUser(String(10 + index + 1), name, 30 + index * 17);
    // About a third of the readers have no picture and get the app's default avatar.
    if (index % 3 !== 1) user.avatar = `/storage/users/user-${index + 11}-300x300.jpg`;
    // The steps of 3 and 4 differ, so the combinations vary: index 0 has both a picture and a
    // position, index 4 a position without a picture.
    if (index % 4 === 0) user.position = 'Участник конкурсов';
    user.email = `reader${index + 11}@mail.test`;
    return user;
  });
  // The three logins come first, so list index 0 is user 1 but index 3 is user 11; an index cannot
  // stand in for an id.
  return [ivan, maria, oleg, ...others];
}
