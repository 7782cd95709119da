/*
 * Holds the fixed table of tournaments and turns the team names in it into team records.
 * Tournaments refer to teams by name only, and byName leads from such a name to the one shared
 * record. A team record carries no tournament or sport, so that link exists only in the table. Ids
 * and logo formats depend on the order of the table, so adding a team anywhere but at the end
 * changes those of the teams after it.
 */
import { moscowDay } from './clock';
import { slugify } from './slugify';
import type { TeamRecord } from './types';

/**
 * Each venue is a pair of name and city, in that order. Both are plain strings, so the compiler
 * does not notice a swapped pair.
 */
export interface Tournament {
  id: string;
  name: string;
  sport: { id: string; name: string };
  teams: string[];
  venues: [string, string][];
}

/**
 * Tournaments of one sport point at the same object here, so changing it through one of them would
 * change it for the others.
 */
const SPORTS = {
  football: { id: '1', name: 'Футбол' },
  hockey: { id: '2', name: 'Хоккей' },
  tennis: { id: '3', name: 'Теннис' },
  basketball: { id: '4', name: 'Баскетбол' },
  combat: { id: '5', name: 'Единоборства' },
  cyber: { id: '6', name: 'Киберспорт' },
  volleyball: { id: '7', name: 'Волейбол' },
  handball: { id: '8', name: 'Гандбол' },
};

/**
 * The first digit of each tournament id repeats the id of its sport: 11 to 14 are football, 21 and
 * 22 hockey. The table is typed by plain string keys, so a misspelt key can pass the type check
 * and give undefined at run time.
 */
export const TOURNAMENTS: Record<string, Tournament> = {
  rpl: {
    id: '11',
    name: 'Российская Премьер-Лига',
    sport: SPORTS.football,
    teams: [
      'Зенит',
      'Спартак',
      'ЦСКА',
      'Локомотив',
      'Динамо',
      'Краснодар',
      'Ростов',
      'Рубин',
      'Ахмат',
      'Крылья Советов',
    ],
    venues: [
      ['Газпром Арена', 'Санкт-Петербург'],
      ['Лукойл Арена', 'Москва'],
      ['ВЭБ Арена', 'Москва'],
      ['Ozon Арена', 'Краснодар'],
    ],
  },
  epl: {
    id: '12',
    name: 'Английская Премьер-лига',
    sport: SPORTS.football,
    teams: [
      'Манчестер Сити',
      'Арсенал',
      'Ливерпуль',
      'Челси',
      'Манчестер Юнайтед',
      'Тоттенхэм',
      'Ньюкасл',
      'Астон Вилла',
    ],
    venues: [
      ['Этихад', 'Манчестер'],
      ['Энфилд', 'Ливерпуль'],
      ['Эмирейтс', 'Лондон'],
    ],
  },
  ucl: {
    id: '13',
    name: 'Лига чемпионов',
    sport: SPORTS.football,
    teams: ['Реал Мадрид', 'Барселона', 'Бавария', 'Интер', 'Милан', 'ПСЖ', 'Боруссия Д', 'Ювентус'],
    venues: [
      ['Сантьяго Бернабеу', 'Мадрид'],
      ['Альянц Арена', 'Мюнхен'],
      ['Сан-Сиро', 'Милан'],
    ],
  },
  laliga: {
    id: '14',
    name: 'Ла Лига',
    sport: SPORTS.football,
    teams: ['Реал Мадрид', 'Барселона', 'Атлетико', 'Севилья', 'Реал Сосьедад', 'Вильярреал'],
    venues: [
      ['Метрополитано', 'Мадрид'],
      ['Рамон Санчес Писхуан', 'Севилья'],
    ],
  },
  khl: {
    id: '21',
    name: 'КХЛ',
    sport: SPORTS.hockey,
    teams: [
      'СКА',
      'ЦСКА Москва',
      'Ак Барс',
      'Металлург Мг',
      'Авангард',
      'Локомотив Ярославль',
      'Динамо Москва',
      'Трактор',
    ],
    venues: [
      ['СКА Арена', 'Санкт-Петербург'],
      ['Татнефть Арена', 'Казань'],
      ['G-Drive Арена', 'Омск'],
    ],
  },
  nhl: {
    id: '22',
    name: 'НХЛ',
    sport: SPORTS.hockey,
    teams: ['Вашингтон', 'Питтсбург', 'Торонто', 'Бостон', 'Эдмонтон', 'Колорадо'],
    venues: [
      ['Кэпитал Уан Арена', 'Вашингтон'],
      ['Скоушабэнк Арена', 'Торонто'],
    ],
  },
  atp: {
    id: '31',
    name: 'ATP, Australian Open',
    sport: SPORTS.tennis,
    teams: [
      'Даниил Медведев',
      'Андрей Рублёв',
      'Карен Хачанов',
      'Янник Синнер',
      'Карлос Алькарас',
      'Новак Джокович',
    ],
    venues: [['Род Лейвер Арена', 'Мельбурн']],
  },
  wta: {
    id: '32',
    name: 'WTA, Australian Open',
    sport: SPORTS.tennis,
    teams: [
      'Мирра Андреева',
      'Анна Калинская',
      'Людмила Самсонова',
      'Арина Соболенко',
      'Ига Швёнтек',
      'Коко Гауфф',
    ],
    venues: [['Маргарет Корт Арена', 'Мельбурн']],
  },
  nba: {
    id: '41',
    name: 'NBA',
    sport: SPORTS.basketball,
    teams: ['Бостон Селтикс', 'Лос-Анджелес Лейкерс', 'Денвер', 'Голден Стэйт', 'Милуоки', 'Финикс'],
    venues: [
      ['TD Гарден', 'Бостон'],
      ['Крипто.ком Арена', 'Лос-Анджелес'],
    ],
  },
  vtb: {
    id: '42',
    name: 'Единая лига ВТБ',
    sport: SPORTS.basketball,
    teams: ['ЦСКА баскетбол', 'Зенит баскетбол', 'УНИКС', 'Локомотив-Кубань', 'Парма'],
    venues: [
      ['Мегаспорт', 'Москва'],
      ['Баскет-Холл', 'Казань'],
    ],
  },
  ufc: {
    id: '51',
    name: 'UFC',
    sport: SPORTS.combat,
    teams: [
      'Ислам Махачев',
      'Шавкат Рахмонов',
      'Александр Волков',
      'Сергей Павлович',
      'Умар Нурмагомедов',
      'Мераб Двалишвили',
    ],
    venues: [['Ти-Мобайл Арена', 'Лас-Вегас']],
  },
  cs2: {
    id: '61',
    name: 'CS2, IEM',
    sport: SPORTS.cyber,
    teams: ['Team Spirit', 'Natus Vincere', 'Virtus.pro', 'FaZe', 'Vitality', 'G2'],
    venues: [['Сподек', 'Катовице']],
  },
  volleyball: {
    id: '71',
    name: 'Суперлига, волейбол',
    sport: SPORTS.volleyball,
    teams: ['Зенит-Казань', 'Динамо Москва волейбол', 'Локомотив Новосибирск', 'Белогорье'],
    venues: [['Центр волейбола Санкт-Петербург', 'Казань']],
  },
  handball: {
    id: '81',
    name: 'Суперлига, гандбол',
    sport: SPORTS.handball,
    teams: ['Чеховские медведи', 'Зенит гандбол', 'Пермские медведи'],
    venues: [['Олимпийский', 'Чехов']],
  },
};

/**
 * A record in the list is the same object that byName returns, so a change made through one is
 * seen through the other.
 */
export interface SeededTeams {
  all: TeamRecord[];
  byName: (name: string) => TeamRecord;
}

/**
 * Each call builds new records from the table and leaves the table itself untouched, so two calls
 * share no team objects.
 */
export function createTeams(): SeededTeams {
  const all: TeamRecord[] = [];
  // The name is the only key for telling teams apart. That is why clubs of one name in different
  // sports are spelled differently, such as "ЦСКА", "ЦСКА Москва" and "ЦСКА баскетбол"; with equal
  // names they would merge into one record.
  const seen = new Map<string, TeamRecord>();
  for (const tournament of Object.values(TOURNAMENTS)) {
    for (const name of tournament.teams) {
      // A team listed in two tournaments keeps the record from the first. "Реал Мадрид" gets id
      // 1019 from the Champions League, and La Liga adds nothing for it, so its first new team,
      // "Атлетико", is 1027.
      if (seen.has(name)) continue;
      // The list length is the index of the team about to be added, and both the logo and the id
      // below rely on it being read before the push. "Локомотив" is at index 3, so it gets the
      // vector logo and id 1004; the next vector logo falls on index 10, "Манчестер Сити".
      const slug = slugify(name);
      // A few logos come as vector drawings, which the app draws differently from pictures.
      const preview =
        all.length % 7 === 3 ? `/storage/teams/${slug}.svg` : `/storage/teams/${slug}-120x120.png`;
      const team: TeamRecord = {
        id: String(1000 + all.length + 1),
        name,
        slug,
        url: `/teams/${slug}/`,
        preview,
        h1: name,
        title: `${name}: состав, результаты, календарь`,
        description: `Всё о команде «${name}»: матчи, прогнозы и новости.`,
        published: true,
        created_at: moscowDay(-900, 10),
        updated_at: moscowDay(-10, 10),
      };
      seen.set(name, team);
      all.push(team);
    }
  }
  const byName = (name: string) => {
    const team = seen.get(name);
    // A misspelt name stops the caller at once instead of letting an undefined team into a match.
    // Only teams created above are known: one pushed to the list later is not in this Map.
    if (!team) throw new Error(`No seeded team "${name}"`);
    return team;
  };
  return { all, byName };
}
