/*
 * Builds the tag list of the site as a two-level tree: plain topics at the top, then review groups
 * with their sentiment tags as children. Other seeds pick tags by their Russian name through
 * byName, so the names here work as keys. Ids follow the position in the list, so a tag added in
 * the middle shifts the ids of all tags after it.
 */
import { slugify } from './slugify';
import type { TagRecord } from './types';

const TOPIC_TAGS = [
  'Футбол',
  'Хоккей',
  'Теннис',
  'Баскетбол',
  'MMA',
  'Бокс',
  'Киберспорт',
  'Волейбол',
  'РПЛ',
  'АПЛ',
  'Лига чемпионов',
  'Ла Лига',
  'Серия А',
  'КХЛ',
  'НХЛ',
  'NBA',
  'ATP',
  'WTA',
  'UFC',
  'Сборная России',
  'Трансферы',
  'Травмы',
  'Прогнозы',
  'Экспрессы',
  'Бонусы',
  'Фрибеты',
  'Лайв-ставки',
  'Стратегии',
  'Аналитика',
  'Интервью',
  'Букмекеры',
  'Легальные букмекеры',
  'ЦУПИС',
  'Кэшбэк',
  'Промокоды',
  'Зенит',
  'Спартак',
  'ЦСКА',
  'Локомотив',
  'Динамо',
  'Краснодар',
  'Реал Мадрид',
  'Барселона',
  'Манчестер Сити',
  'Ливерпуль',
  'Арсенал',
  'Бавария',
  'Интер',
  'Милан',
  'Ювентус',
  'СКА',
  'Ак Барс',
  'Авангард',
  'Металлург',
  'Медведев',
  'Рублёв',
  'Андреева',
  'Хачанов',
  'Овечкин',
  'Кузнецов',
  'Малкин',
  'Дзюба',
  'Головин',
  'Сафонов',
  'Чемпионат мира',
  'Евро',
  'Олимпиада',
  'Кубок России',
  'Девушки в спорте',
  'Женский спорт',
  'Фигурное катание',
  'Биатлон',
  'Лыжные гонки',
  'Формула-1',
];

// Sentiment tags hang under a topic of the review: payouts, support, line and so on.
const SENTIMENT_GROUPS: [string, string[]][] = [
  ['Выплаты', ['Быстрые выплаты', 'Задержки выплат', 'Без комиссии']],
  ['Поддержка', ['Вежливая поддержка', 'Долгие ответы поддержки']],
  ['Линия', ['Широкая линия', 'Бедная роспись', 'Высокие коэффициенты', 'Низкая маржа']],
  ['Приложение', ['Удобное приложение', 'Вылетает приложение']],
  ['Бонусы', ['Щедрые бонусы', 'Сложный отыгрыш']],
  ['Верификация', ['Простая верификация', 'Блокировка счёта']],
];

export interface SeededTags {
  all: TagRecord[];
  byName: (name: string) => TagRecord;
}

export function createTags(): SeededTags {
  const all: TagRecord[] = [];
  const add = (name: string, parentId: string | null, popular: boolean) => {
    // The id is read from the list length before the push, so the first tag, "Футбол", gets 501
    // and the next gets 502.
    const tag = {
      id: String(500 + all.length + 1),
      name,
      url: `/tags/${slugify(name)}/`,
      parent_id: parentId,
      popular,
    };
    all.push(tag);
    return tag;
  };
  // Two of every three topics are popular: indexes 0 and 1 are, index 2 ("Теннис") is not.
  TOPIC_TAGS.forEach((name, index) => add(name, null, index % 3 !== 2));
  for (const [groupName, names] of SENTIMENT_GROUPS) {
    // The prefix keeps the group "Отзывы: Бонусы" apart from the topic "Бонусы" in both name and
    // URL. The group is added before its children because they need its id: after 74 topics
    // "Отзывы: Выплаты" is 575 and its three tags are 576 to 578.
    const group = add(`Отзывы: ${groupName}`, null, false);
    for (const name of names) add(name, group.id, false);
  }
  const byName = (name: string) => {
    // The match is exact, including case, and the first hit wins. The search runs over the live
    // list, so a tag pushed to it later is found too.
    const tag = all.find((candidate) => candidate.name === name);
    if (!tag) throw new Error(`No seeded tag "${name}"`);
    return tag;
  };
  return { all, byName };
}
