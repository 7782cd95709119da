/*
 * Generates the comment threads for news, articles and contests, then adds a fixed set of comments
 * by the first user on all six kinds of page. A plan states how many top-level comments each page
 * gets, and every comment goes through the same add helper, which numbers it and links it to its
 * thread. The list is in order of creation by this code, not by date. Comment times are computed
 * from the page's date and the fixed NOW, so pages and users must be seeded first.
 */
import { hoursFromNow, NOW, timeOf, toSiteDate } from './clock';
import { createRandom } from './random';
import type {
  ArticleRecord,
  BonusRecord,
  BookmakerRecord,
  CommentableKind,
  CommentRecord,
  NewsRecord,
  TipsRecord,
  UserRecord,
} from './types';

const TEXTS = [
  'Отличный разбор, спасибо!',
  'Не согласен, состав явно слабее прошлогоднего.',
  'Поставил по вашему прогнозу — зашло 👍',
  'А где статистика личных встреч?',
  'Коэффициенты уже упали, поздно заходить.',
  'Судейство в этом матче — отдельная тема.',
  'Жду продолжения, очень интересно.',
  'Подробнее о правилах <a href="/blog/kak-chitat-liniyu-bukmekera/">в этой статье</a>.',
  'Лучший материал недели, без вопросов.',
  'Главное — не ставить на эмоциях.',
  '<b>Полностью поддерживаю</b> автора.',
  'Сомневаюсь, что тренер рискнёт молодыми.',
];

const REPLIES = [
  'Согласен с вами.',
  'Спорное мнение.',
  'Тоже так думаю!',
  'А я бы поставил на тотал.',
  'Посмотрим, чем закончится.',
];

/**
 * A page reduced to what the generator needs: where the comments belong, the earliest moment for
 * them and the number of top-level ones. Replies come on top of that count.
 */
interface Commentable {
  type: CommentableKind;
  id: string;
  since: string;
  count: number;
}

/**
 * Forecasts, bookmakers and bonuses get no generated threads; just the first of each is used, for
 * the first user's own comments.
 */
export interface CommentTargets {
  news: NewsRecord[];
  articles: ArticleRecord[];
  contests: { id: string; start_date: string }[];
  forecasts: TipsRecord[];
  bookmakers: BookmakerRecord[];
  bonuses: BonusRecord[];
}

/**
 * Relies on minimum sizes: at least 11 users, 9 news items, 3 articles, and one contest, forecast,
 * bookmaker and bonus. A shorter list would make the fixed indexes in addOwnComments fail.
 */
export function createComments(targets: CommentTargets, users: UserRecord[]): CommentRecord[] {
  const random = createRandom(77);
  const comments: CommentRecord[] = [];
  // The first three users are kept out of the random authors, so the first user's comments are
  // exactly the ones written in addOwnComments.
  const readers = users.slice(3);
  // The counts leave some pages without comments on purpose of the pattern: news index 1 gets 5,
  // index 2 gets 0 and index 3 gets 15 % 7 = 1. Contests past the fifth get 0 through the
  // fallback.
  const plan: Commentable[] = [
    // The newest news item and article have more than one page of comments.
    ...targets.news.map((item, index) => ({
      type: 'News' as const,
      id: item.id,
      since: item.publication_date,
      count: index === 0 ? 24 : index % 4 === 2 ? 0 : (index * 5) % 7,
    })),
    ...targets.articles.map((item, index) => ({
      type: 'Article' as const,
      id: item.id,
      since: item.publication_date,
      count: index === 0 ? 13 : index % 3 === 1 ? 0 : (index * 3) % 6,
    })),
    ...targets.contests.map((item, index) => ({
      type: 'Contest' as const,
      id: item.id,
      since: item.start_date,
      count: [18, 6, 4, 0, 2][index] ?? 0,
    })),
  ];
  // The id comes from the current length of the list, starting at 20001, so comments may only be
  // appended; removing one midway would lead to duplicate ids.
  const add = (
    target: Commentable,
    author: UserRecord,
    text: string,
    created: number,
    parent: CommentRecord | null,
    baseRating: number,
  ) => {
    const comment: CommentRecord = {
      id: String(20000 + comments.length + 1),
      text: `<p>${text}</p>`,
      created_at: toSiteDate(new Date(created)),
      updated_at: toSiteDate(new Date(created)),
      approved: true,
      baseRating,
      votes: new Map(),
      author,
      commentableType: target.type,
      commentableId: target.id,
      parentId: parent?.id ?? null,
      rootId: parent?.rootId ?? '',
    };
    // A top-level comment is the root of its own thread. A reply copies its parent's rootId, so a
    // reply to a reply still leads straight to the top-level comment without walking up.
    if (!parent) comment.rootId = comment.id;
    comments.push(comment);
    return comment;
  };
  for (const target of plan) {
    const from = timeOf(target.since);
    // At least one minute, so a page dated at or after NOW doesn't give a zero or negative span.
    const span = Math.max(NOW.getTime() - from, 60000);
    for (let n = 0; n < target.count; n += 1) {
      // Spreads the comments evenly and in rising order, short of the end of the span. With 4
      // comments over 60 minutes, they fall 10, 20, 30 and 40 minutes after publication.
      const created = from + Math.floor((span * (n + 1)) / (target.count + 2));
      const root = add(target, random.pick(readers), random.pick(TEXTS), created, null, random.int(-3, 25));
      const replyCount = n % 3 === 0 ? random.int(1, 3) : 0;
      // Holds the latest reply, but only the third one answers it; the first two answer the
      // top-level comment.
      let answered = root;
      for (let r = 0; r < replyCount; r += 1) {
        const replyTime = created + (r + 1) * 600000;
        // Replies come ten minutes apart, so once one would reach NOW the later ones would too,
        // and the loop can end.
        if (replyTime >= NOW.getTime()) break;
        // Some replies answer a reply, and still belong to the thread of the top-level comment.
        answered = add(
          target,
          random.pick(readers),
          random.pick(REPLIES),
          replyTime,
          r === 2 ? answered : root,
          random.int(-2, 6),
        );
      }
    }
  }
  // Runs last, so these comments take the highest ids and leave the generated ones unaffected. The
  // helper is passed in because it closes over the local list.
  addOwnComments(targets, users[0], users[10], add);
  return comments;
}

type AddComment = (
  target: Commentable,
  author: UserRecord,
  text: string,
  created: number,
  parent: CommentRecord | null,
  baseRating: number,
) => CommentRecord;

/** The first seeded user's own comments, on every kind of page the profile list tells apart. */
function addOwnComments(targets: CommentTargets, ivan: UserRecord, reader: UserRecord, add: AddComment) {
  const own: [CommentableKind, string, string, number][] = [
    ['News', targets.news[5].id, 'Наконец-то нормальная игра в обороне!', 12],
    ['Article', targets.articles[2].id, 'Ставлю флэтом уже пятый год, согласен со всем.', 30],
    ['Contest', targets.contests[0].id, 'Всем удачи в новом туре!', 4],
    ['Tips', targets.forecasts[0].id, 'Беру П1, коэффициент отличный.', -2],
    ['Bookmaker', targets.bookmakers[0].id, 'Вывожу без проблем, за час.', 8],
    ['Bonus', targets.bonuses[0].id, 'Фрибет пришёл сразу после верификации.', 15],
  ];
  own.forEach(([type, id, text, rating], index) => {
    // Since and count only complete the type here: add reads just the type and id.
    const target = { type, id, since: hoursFromNow(-200), count: 1 };
    // Places the comments 20 hours apart going back, from 20 hours before NOW for the first to 120
    // for the sixth.
    const created = timeOf(hoursFromNow(-(index + 1) * 20));
    const comment = add(target, ivan, text, created, null, rating);
    // The first, third and fifth comments get an answer an hour later, which leaves the others
    // without replies.
    if (index % 2 === 0) add(target, reader, 'Спасибо за отзыв!', created + 3600000, comment, 1);
  });
  // A reply of the user to someone else's comment: the list shows what it answered.
  const news = {
    type: 'News' as const,
    id: targets.news[8].id,
    since: targets.news[8].publication_date,
    count: 1,
  };
  // Asked 60 hours before NOW and answered an hour later, so the answer follows its question.
  const question = add(news, reader, 'Кто-нибудь ставил на этот матч?', timeOf(hoursFromNow(-60)), null, 2);
  add(news, ivan, 'Да, взял тотал меньше.', timeOf(hoursFromNow(-59)), question, 5);
}
