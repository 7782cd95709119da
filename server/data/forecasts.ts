/*
 * Builds the seeded forecast records with their matches, bets, votes, tags and article content.
 * createForecasts walks SEEDS in order, and the running index picks the start offset, the kickoff
 * hour, the tipster and special cases such as missing votes. Teams, odds, picks and scores come
 * from one seeded generator that is also handed to eventOf, form and coefficientText, so the order
 * of the draws is part of the result. A second pass fills in related once every record exists.
 */
import type { SeededCategories } from './categories';
import { hoursFromNow, moscowDateOf, moscowDay, NOW, timeOf, toSiteDate } from './clock';
import { buildForecastContent } from './contentLists';
import { createRandom, type SeededRandom } from './random';
import { slugify } from './slugify';
import type { SeededTags } from './tags';
import { type SeededTeams, TOURNAMENTS } from './teams';
import type { AuthorRecord, BookmakerRecord, TipsEventRecord, TipsRecord } from './types';

interface ForecastSeed {
  category: string;
  /**
   * A key of TOURNAMENTS, or null for an express, which has no teams and no event and takes its
   * own wording.
   */
  tournament: string | null;
  count: number;
  /**
   * Whether the vote offers a draw: three options when true, two when false.
   */
  draw: boolean;
}

const SEEDS: ForecastSeed[] = [
  { category: 'rpl', tournament: 'rpl', count: 5, draw: true },
  { category: 'apl', tournament: 'epl', count: 3, draw: true },
  { category: 'liga-chempionov', tournament: 'ucl', count: 3, draw: true },
  { category: 'la-liga', tournament: 'laliga', count: 3, draw: true },
  { category: 'khl', tournament: 'khl', count: 5, draw: true },
  { category: 'nhl', tournament: 'nhl', count: 3, draw: true },
  { category: 'atp', tournament: 'atp', count: 3, draw: false },
  { category: 'wta', tournament: 'wta', count: 3, draw: false },
  { category: 'nba', tournament: 'nba', count: 2, draw: false },
  { category: 'vtb', tournament: 'vtb', count: 2, draw: false },
  { category: 'ufc', tournament: 'ufc', count: 2, draw: false },
  { category: 'cs2', tournament: 'cs2', count: 2, draw: false },
  { category: 'express', tournament: null, count: 2, draw: false },
  { category: 'volleyball', tournament: 'volleyball', count: 1, draw: false },
  { category: 'handball', tournament: 'handball', count: 1, draw: true },
];

/**
 * Must equal the sum of the counts in SEEDS and the length of START_OFFSETS. Ids count down from
 * it, 7040 at index 0 to 7001 at index 39, and a forty-first forecast would read an undefined
 * offset.
 */
export const FORECAST_COUNT = 40;

// Start times in hours from now, in seed order: a few played, one under way, most still ahead.
const START_OFFSETS = [
  -70, 6, 30, 180, 420, 52, 250, 510, -26, 100, 300, 26, 140, 660, 75, -1, 200, 460, 9, 340, 120, 600, -48,
  160, 380, 44, 220, 540, 90, 280, 20, 700, 130, 400, 60, 240, 14, 320, 500, 800,
];

const KICKOFFS: [number, number][] = [
  [14, 0],
  [16, 30],
  [19, 0],
  [21, 45],
  [20, 30],
];

/** Matches within half a day keep their exact offset (the one under way among them); later ones start at usual hours. */
function startOf(offset: number, index: number) {
  if (Math.abs(offset) < 12) return hoursFromNow(offset);
  const [hours, minutes] = KICKOFFS[index % KICKOFFS.length];
  // The offset is rounded to whole days: index 2 with 30 hours becomes day 1 at 19:00. The
  // smallest later offset, 14, also rounds to day 1, so none of these falls back to today.
  return moscowDay(Math.round(offset / 24), hours, minutes);
}

/**
 * The null entry leaves about one match in five without a referee; ROUNDS does the same for the
 * round name.
 */
const REFEREES = ['Сергей Карасёв', 'Владислав Безбородов', 'Кирилл Левников', 'Энтони Тейлор', null];
const ROUNDS = ['18-й тур', '1/8 финала', 'Регулярный чемпионат', 'Групповой этап', null];

/**
 * The 1 is listed twice, so it comes up about half the time. Ids append a counter to the prefix:
 * event 8001 gives 800111 to 800115 at home and 800121 to 800125 away.
 */
function form(random: SeededRandom, count: number, prefix: string) {
  return Array.from({ length: count }, (_, index) => ({
    id: `${prefix}${index + 1}`,
    winner: random.pick([1, 1, 2, 0]),
  }));
}

function coefficientText(random: SeededRandom) {
  // Gives odds from "1.40" to "3.20", as text with two decimals.
  return (1.4 + random.next() * 1.8).toFixed(2);
}

function eventOf(
  random: SeededRandom,
  id: string,
  tournamentKey: string,
  home: string,
  away: string,
  teams: SeededTeams,
  start: string,
): TipsEventRecord {
  const tournament = TOURNAMENTS[tournamentKey];
  const [venue, city] = random.pick(tournament.venues);
  const started = timeOf(start) <= NOW.getTime();
  // A match counts as two hours long, the same length createForecasts uses for end_date; change
  // both together. With a start one hour ago the match is started but not finished, so its status
  // is inprogress.
  const finished = timeOf(start) + 2 * 60 * 60 * 1000 <= NOW.getTime();
  const live = started && !finished;
  // Only a started match draws a score, and these two extra draws shift all that the generator
  // yields afterwards. The winner follows from it: 2 and 1 give 1, 0 and 2 give 2, a level score
  // gives 0, and no score gives null.
  const score = finished || live ? [random.int(0, 4), random.int(0, 3)] : null;
  const slug = `${slugify(home)}-${slugify(away)}-${moscowDateOf(start)}`;
  // Gaps depend on the id: one ending in 3 has an empty homeForm, one ending in 7 has three away
  // results instead of five.
  return {
    id,
    name: `${home} – ${away}`,
    slug,
    url: `/events/${slug}/`,
    status: finished ? 'finished' : live ? 'inprogress' : 'notstarted',
    score,
    winner: score ? (score[0] > score[1] ? 1 : score[0] < score[1] ? 2 : 0) : null,
    start_date: start,
    referee_name: random.pick(REFEREES),
    round_name: random.pick(ROUNDS),
    // One match has no known venue.
    venue_name: Number(id) % 9 === 0 ? null : venue,
    venue_city: Number(id) % 4 === 0 ? null : city,
    teamHome: teams.byName(home),
    teamAway: teams.byName(away),
    homeForm: form(random, Number(id) % 10 === 3 ? 0 : 5, `${id}1`),
    awayForm: form(random, Number(id) % 10 === 7 ? 3 : 5, `${id}2`),
    sport: tournament.sport,
    tournament: { id: tournament.id, name: tournament.name },
  };
}

export function createForecasts(
  categories: SeededCategories,
  tags: SeededTags,
  teams: SeededTeams,
  authors: AuthorRecord[],
  bookmakers: BookmakerRecord[],
): TipsRecord[] {
  // One stream serves the whole list, so adding, removing or moving a draw changes the records
  // after it.
  const random = createRandom(40);
  const partners = bookmakers.filter((bookmaker) => bookmaker.partner);
  // Needs at least seven authors; the first one is left out of the rotation.
  const tipsters = [authors[2], authors[1], authors[3], authors[4], authors[6], authors[5]];
  const forecasts: TipsRecord[] = [];
  const usedSlugs = new Set<string>();
  // Both counters run on across forecasts, so vote ids start at 9001 and bet ids at 9501 without
  // repeating.
  let voteId = 9000;
  let betId = 9500;
  for (const seed of SEEDS) {
    for (let n = 0; n < seed.count; n += 1) {
      // One record is pushed per pass, so this is the position in the whole list, not within the
      // seed.
      const index = forecasts.length;
      const id = String(7000 + FORECAST_COUNT - index);
      const offset = START_OFFSETS[index];
      const start = startOf(offset, index);
      const end = toSiteDate(new Date(timeOf(start) + 2 * 60 * 60 * 1000));
      const category = categories.get('tips', seed.category);
      // The top category supplies the url, main_category and the first tag; the subcategory
      // appears only in categories.
      const root = category.parent ?? category;
      // Sampling is without replacement, so a team is not drawn against itself. An express gets
      // empty strings, which later fallbacks replace.
      const [home, away] = seed.tournament ? random.sample(TOURNAMENTS[seed.tournament].teams, 2) : ['', ''];
      // Turns the date round for display: 2024-03-05 becomes 05.03.2024.
      const day = moscowDateOf(start).split('-').reverse().join('.');
      const previewName = seed.tournament ? `${home} – ${away}` : `Экспресс дня на ${day}`;
      const baseSlug = seed.tournament
        ? `${slugify(home)}-${slugify(away)}-prognoz-${moscowDateOf(start)}`
        : `ekspress-dnya-${moscowDateOf(start)}`;
      // A repeated pairing on the same date gets the index as a suffix, which keeps url and
      // picture path distinct.
      const slug = usedSlugs.has(baseSlug) ? `${baseSlug}-${index}` : baseSlug;
      usedSlugs.add(slug);
      // An express pays more, from 3.50 to 7.50. Either branch takes exactly one draw.
      const coefficient = seed.tournament ? coefficientText(random) : (3.5 + random.next() * 4).toFixed(2);
      const pick = seed.tournament
        ? random.pick([`Победа ${home}`, 'Тотал больше 2.5', 'Обе забьют — да', `Фора ${away} (+1.5)`])
        : 'Экспресс из трёх событий';
      const voteNames = seed.draw
        ? [`П1 ${home}`, 'Ничья', `П2 ${away}`]
        : seed.tournament
          ? [`Победа ${home}`, `Победа ${away}`]
          : ['Зайдёт', 'Не зайдёт'];
      const url = `/prognozy/${root.slug}/${slug}/`;
      // Up to three different partners. The bets use the first one, two or three of them, by index
      // % 3, while bookmakers lists them all.
      const offering = random.sample(partners, 3);
      const tagNames = [
        root.name === 'Другие' ? 'Волейбол' : root.name,
        'Прогнозы',
        ...[home, away].filter((name) => tags.all.some((tag) => tag.name === name)),
      ];
      // Drops a sport or general name that has no tag, so tags.byName below is asked only for
      // existing ones.
      const knownTags = tagNames.filter((name) => tags.all.some((tag) => tag.name === name));
      // Fields are evaluated top to bottom, so rating, event, bets and votes draw in that order.
      // The first bet repeats the main pick and coefficient; further bets draw their own.
      // Publication lies at least 24 hours before both now and the raw offset: index 0 gives -94
      // hours, index 1 gives -25. Index 5 has an empty vote list and index 6 has null, so readers
      // meet both cases.
      forecasts.push({
        kind: 'Tips',
        id,
        name: seed.tournament
          ? `Прогноз на матч ${home} – ${away} ${day}`
          : `Экспресс дня на ${day}: три события`,
        slug,
        url,
        h1: seed.tournament ? `Прогноз и ставка на ${home} – ${away}` : `Экспресс на ${day}`,
        title: `${previewName}: прогноз и ставка`,
        description: `Прогноз на ${previewName} с коэффициентом ${coefficient}.`,
        // Every fourth card shows its full name, which the card then uses.
        preview_name: index % 4 === 3 ? '' : previewName,
        preview: `/storage/tips/${slug}-1200x600.jpg`,
        preview_text: `<p>Эксперт Quorvix разобрал матч и выбрал ставку <b>${pick}</b>.</p>`,
        content: buildForecastContent({
          slug,
          home: home || 'Первое событие',
          away: away || 'второе событие',
          tournament: seed.tournament ? TOURNAMENTS[seed.tournament].name : 'разные турниры',
          pick,
          coefficient,
        }),
        highlight: index % 7 === 2,
        coefficient,
        start_date: start,
        end_date: end,
        publication_date: hoursFromNow(Math.min(offset, 0) - 24 - (index % 5)),
        rating: Math.round((3.5 + random.next() * 1.5) * 10) / 10,
        team_home: seed.tournament ? teams.byName(home) : null,
        // One card has only the home side's logo.
        team_away: seed.tournament && index !== 11 ? teams.byName(away) : null,
        author: tipsters[index % tipsters.length],
        main_category: root,
        categories: category.parent ? [root, category] : [root],
        hreflang: [
          { lang: 'ru', href: url },
          { lang: 'x-default', href: url },
        ],
        event: seed.tournament
          ? eventOf(random, String(8000 + index + 1), seed.tournament, home, away, teams, start)
          : null,
        bets: offering.slice(0, 1 + (index % 3)).map((bookmaker, betIndex) => ({
          id: String((betId += 1)),
          coefficient: betIndex === 0 ? coefficient : coefficientText(random),
          bet:
            betIndex === 0
              ? pick
              : random.pick(['Тотал меньше 3.5', `Победа ${home || 'хозяев'}`, 'Ничья в первом тайме']),
          bookmaker,
        })),
        votes:
          index === 5
            ? []
            : index === 6
              ? null
              : voteNames.map((name) => ({
                  id: String((voteId += 1)),
                  name,
                  vote_count: random.int(0, 240),
                })),
        bookmakers: offering,
        tags: knownTags.map((name) => tags.byName(name)),
        related: [],
      });
    }
  }
  // Needs the finished list, since a forecast may relate to later ones. Categories are compared by
  // reference, and the first three matches in list order are taken. Records can then point at each
  // other, so code that walks them must guard against cycles.
  forecasts.forEach((forecast) => {
    forecast.related = forecasts
      .filter((other) => other !== forecast && other.main_category === forecast.main_category)
      .slice(0, 3);
  });
  return forecasts;
}
