/*
 * Generates the whole contest data set from the seeds: contests with their matches, stages,
 * achievements, leagues and feeds, plus bets, verifications and codes. Each contest is first
 * created with empty collections and then filled, because its children need a reference to it.
 * Matches come before bets, and the feed comes last, since it reads matches and achievements. One
 * random generator runs through everything, so the order of draws is part of the result.
 */
import { moscowDay, NOW, timeOf, toSiteDate } from './clock';
import { createContestFeeds } from './contestFeeds';
import { ACHIEVEMENT_SEEDS, CONTEST_SEEDS, type ContestSeed } from './contestSeeds';
import type {
  ContestBetRecord,
  ContestLeagueRecord,
  ContestMatchRecord,
  ContestRecord,
  ContestStageRecord,
  ContestVerificationRecord,
  VerificationCodeRecord,
} from './contestTypes';
import { createRandom, type SeededRandom } from './random';
import { type SeededTeams, TOURNAMENTS } from './teams';
import type { BookmakerRecord, UserRecord } from './types';

export interface SeededContests {
  contests: ContestRecord[];
  bets: ContestBetRecord[];
  verifications: ContestVerificationRecord[];
  codes: VerificationCodeRecord[];
}

/**
 * Every fifth match, starting with the second, carries one icon: index 1 gets the second entry
 * here, index 6 the first.
 */
const ICONS = [
  {
    name: 'Дерби',
    description: 'Главный матч тура: очки удваиваются',
    icon: '/storage/contests/icons/derby-48x48.png',
  },
  { name: 'Бустер', description: 'Матч с бонусными очками', icon: '/storage/contests/icons/booster.svg' },
];

function matchesOf(
  contest: ContestRecord,
  seed: ContestSeed,
  teams: SeededTeams,
  random: SeededRandom,
  firstId: number,
): ContestMatchRecord[] {
  // The seed's tournament must exist here, and its team names must be known to the teams lookup
  // used below.
  const pool = TOURNAMENTS[seed.tournament].teams;
  return seed.matchDays.map((day, index) => {
    const [home, away] = random.sample(pool, 2);
    // Drawn for upcoming matches too, though they then store null. Skipping the draw for them
    // would shift every later random value. In a drawless contest 2:2 becomes 3:2.
    let score: [number, number] = [random.int(0, 4), random.int(0, 3)];
    // Drawless contests never end level.
    if (seed.restrictDraw && score[0] === score[1]) score = [score[0] + 1, score[1]];
    // Spreads the kick-offs over the evening: indexes 0 to 3 start at 19:00, 20:30, 21:00 and
    // 19:30.
    const start = moscowDay(day, 19 + (index % 3), index % 2 === 0 ? 0 : 30);
    return {
      kind: index % 3 === 2 ? 'ContestEvent' : 'Event',
      id: String(firstId + index),
      name: `${home} – ${away}`,
      created_at: moscowDay(seed.startDays - 3, 10),
      updated_at: moscowDay(Math.min(day, 0), 23),
      start_date: start,
      finalScore: day < 0 ? score : null,
      coefficient_t1: Number((1.5 + random.next() * 2).toFixed(2)),
      coefficient_x: Number((2.8 + random.next()).toFixed(2)),
      coefficient_t2: Number((1.8 + random.next() * 3).toFixed(2)),
      contestsEventsIcons: index % 5 === 1 ? [{ id: String(firstId + index), ...ICONS[index % 2] }] : [],
      teamHome: teams.byName(home),
      teamAway: teams.byName(away),
      contest,
    };
  });
}

function forecastFor(contest: ContestRecord, event: ContestMatchRecord, random: SeededRandom): string {
  // A match without a score gets a random one, used only as the basis of this guess and not
  // stored.
  const [home, away] = event.finalScore ?? [random.int(0, 3), random.int(0, 3)];
  // Players guess near the real score more often than not.
  const guessHome = random.chance(0.35) ? home : random.int(0, 4);
  // Drawn separately from the home side, so a forecast can have one side right and the other
  // wrong.
  const guessAway = random.chance(0.35) ? away : random.int(0, 3);
  if (contest.type !== 'team_sport_total') return `[${guessHome},${guessAway}]`;
  // Where draws are barred, a level guess such as 2:2 becomes win_2.
  const winner =
    guessHome > guessAway ? 'win_1' : guessHome < guessAway || contest.restrict_draw ? 'win_2' : 'draw';
  // The total is drawn on its own and does not follow from the guessed goals.
  return `${winner}_${random.chance(0.5) ? 'gt_2_5' : 'le_2_5'}`;
}

function stagesOf(contest: ContestRecord, seed: ContestSeed, firstId: number): ContestStageRecord[] {
  // For days -40 to 60 the span is 100 and the cuts are -40, -7, 26 and 60. The first stage has
  // then ended, the second is running and the third has not started.
  const span = seed.endDays - seed.startDays;
  const cuts = [
    seed.startDays,
    seed.startDays + Math.floor(span / 3),
    seed.startDays + Math.floor((2 * span) / 3),
    seed.endDays,
  ];
  const names = ['Первый этап', 'Второй этап', 'Финальный этап'];
  return names.map((name, index) => {
    const from = cuts[index];
    const to = cuts[index + 1];
    return {
      id: String(firstId + index),
      name,
      published: true,
      sorting: index + 1,
      start_date: moscowDay(from, 0),
      end_date: moscowDay(to, 23, 59),
      status: to < 0 ? 'FINISHED' : from > 0 ? 'NOT_STARTED' : 'IN_PROGRESS',
      contest,
    };
  });
}

export function createContests(
  users: UserRecord[],
  teams: SeededTeams,
  bookmakers: BookmakerRecord[],
): SeededContests {
  // The fixed argument makes the random choices repeatable for the same inputs and clock day. Both
  // matchesOf and forecastFor advance this one generator, so an extra draw anywhere changes what
  // follows.
  const random = createRandom(4);
  // The first three users are reserved: seeds name them by index, and the others join as ordinary
  // readers.
  const seeded = users.slice(0, 3);
  const readers = users.slice(3);
  // The seeds use indexes 0 to 4, so at least five partners are needed.
  const partners = bookmakers.filter((bookmaker) => bookmaker.partner);
  const bets: ContestBetRecord[] = [];
  const contests = CONTEST_SEEDS.map((seed, index): ContestRecord => {
    // Must stay numeric text, because row ids and feed ids are calculated from it.
    const id = String(301 + index);
    // A pair: the text of the dialog, then the instructions for getting a code.
    const verificationTexts =
      seed.verification === 'telegram'
        ? [
            '<p>Подтвердите участие через нашего <b>Telegram-бота</b>.</p>',
            '<p>Откройте бота, нажмите «Старт» и получите код.</p>',
          ]
        : seed.verification
          ? [
              `<p>Участвовать могут клиенты ${partners[seed.bookmakerIndex].name}.</p>`,
              '<p>Код подтверждения есть в личном кабинете букмекера.</p>',
            ]
          : [null, null];
    // The collections start empty and are filled below, once this object exists for the children
    // to point to.
    const contest: ContestRecord = {
      kind: 'Contest',
      id,
      name: seed.name,
      slug: seed.slug,
      url: `/konkursy/${seed.slug}/`,
      h1: seed.name.replace('|', ': '),
      title: `Конкурс прогнозов «${seed.name.split('|')[0]}»`,
      description: `Бесплатный конкурс прогнозов с призовым фондом ${seed.prizes[0]}.`,
      published: true,
      created_at: moscowDay(seed.startDays - 10, 12),
      updated_at: moscowDay(Math.min(seed.endDays, 0), 12),
      status: seed.status,
      type: seed.type,
      banner: { url: `/storage/contests/${seed.slug}-1080x540.jpg`, width: 1080, height: 540 },
      prize: seed.prizes.length > 3 ? '100 000 ₽' : seed.prizes[0],
      prizes: seed.prizes,
      rules: [
        {
          type: 'lists',
          data: {
            items: [
              '<p>Прогнозы принимаются до начала матча.</p>',
              seed.type === 'team_sport_total'
                ? '<p>Угадайте победителя и тотал матча.</p>'
                : '<p>Угадайте точный счёт матча.</p>',
              '<p>Призы получают участники с наибольшим числом очков.</p>',
            ],
          },
        },
      ],
      rules_url: `/konkursy/${seed.slug}/pravila/`,
      start_date: moscowDay(seed.startDays, 0),
      end_date: moscowDay(seed.endDays, 23, 59),
      next_events_limit: seed.nextEventsLimit,
      user_verification: seed.verification,
      verification_modal_text: verificationTexts[0],
      verification_how_to_text: verificationTexts[1],
      total_value: seed.totalValue,
      restrict_draw: seed.restrictDraw,
      bookmaker: partners[seed.bookmakerIndex],
      achievements: [],
      events: [],
      stages: [],
      leagues: [],
      feeds: [],
      participantIds: new Set(),
    };
    // Each contest has a block of 100 match ids: 11000 for the first, 11100 for the second.
    contest.events = matchesOf(contest, seed, teams, random, 11000 + index * 100);
    contest.stages = stagesOf(contest, seed, 12000 + index * 10);
    // Reserved users come first, then a window of readers that moves by two per contest. The first
    // contest takes 24 readers from position 0, the second 17 from position 2. With too few
    // readers the slice is shorter and the contest has fewer participants.
    const participants = [
      ...seed.seededUsers.map((n) => seeded[n]),
      ...readers.slice(index * 2, index * 2 + seed.participants - seed.seededUsers.length),
    ];
    participants.forEach((user) => contest.participantIds.add(user.id));
    for (const user of participants) {
      for (const event of contest.events) {
        // Played matches attract more forecasts than upcoming ones. A skipped pair leaves no bet,
        // so a participant may miss some matches.
        if (!random.chance(event.finalScore ? 0.75 : 0.4)) continue;
        // A forecast is made before its match, and never after the stand-in's "now".
        const betTime = toSiteDate(
          new Date(
            Math.min(timeOf(event.start_date) - 86400000, NOW.getTime() - 3600000) -
              random.int(0, 20) * 3600000,
          ),
        );
        // Numbered across all contests, starting at 30001, since the list is shared.
        bets.push({
          id: String(30000 + bets.length + 1),
          contest,
          user,
          event,
          result: forecastFor(contest, event, random),
          bet_date: betTime,
          created_at: betTime,
          updated_at: betTime,
        });
      }
    }
    // The holders' formula uses two different positions: the filter tests the place among
    // participants, the count uses the place among those kept. For the second achievement,
    // participants 2, 5 and 8 qualify and earn it 2, 3 and 1 times.
    contest.achievements = ACHIEVEMENT_SEEDS.map((achievement, n) => ({
      id: String(13000 + index * 10 + n),
      name: achievement.name,
      announce: achievement.announce,
      description: achievement.description,
      icon: `/storage/contests/achievements/achievement-${n + 1}-96x96.png`,
      prize: achievement.prize,
      sorting: n + 1,
      published: achievement.published,
      contest_show_in_header: achievement.header,
      contest_show_in_feed: achievement.feed,
      created_at: contest.created_at,
      updated_at: contest.updated_at,
      contest,
      points: achievement.points,
      holders: new Map(
        participants.filter((_, p) => (p + n) % (n + 2) === 0).map((user, p) => [user.id, 1 + ((p + n) % 3)]),
      ),
    }));
    contest.leagues = leaguesOf(contest, participants, users[0], index);
    // Has to follow the matches and achievements set above; a feed built earlier would lack their
    // entries.
    contest.feeds = createContestFeeds(contest, participants);
    return contest;
  });
  // The bets were filled while the contests were being mapped, so this must come after that step.
  return { contests, bets, ...verificationsOf(contests) };
}

function leaguesOf(
  contest: ContestRecord,
  participants: UserRecord[],
  ivan: UserRecord,
  index: number,
): ContestLeagueRecord[] {
  // The fourth contest has no leagues, which gives the data an empty case.
  if (index === 3) return [];
  // The owner is not added to the members; a caller who wants that must list them. The first
  // league of contest 301 gets id 14001 and code L3011.
  const make = (
    n: number,
    name: string,
    owner: UserRecord,
    members: UserRecord[],
    isPublic: boolean,
  ): ContestLeagueRecord => ({
    id: String(14000 + index * 10 + n),
    code: `L${contest.id}${n}`,
    name,
    sorting: n,
    created_at: contest.created_at,
    updated_at: contest.updated_at,
    contest,
    owner,
    public: isPublic,
    memberIds: new Set(members.map((member) => member.id)),
  });
  // Takes positions 0, 3, 6 and so on.
  const bloggers = participants.filter((_, p) => p % 3 === 0);
  const leagues = [make(1, 'Лига Блогеров', participants[2], bloggers, true)];
  // The first contest gets two more leagues, one of them not public. They need at least five
  // participants, since the fifth owns the second league.
  if (index === 0) {
    leagues.push(make(2, 'Лига редакции', participants[4], participants.slice(3, 9), true));
    leagues.push(make(3, 'Друзья Ивана', ivan, [ivan, ...participants.slice(10, 13)], false));
  }
  return leagues;
}

function verificationsOf(contests: ContestRecord[]): Pick<SeededContests, 'verifications' | 'codes'> {
  // Taken by position: the first two seeds are the ones that require verification, so they must
  // stay at the front.
  const [season, marathon] = contests;
  // The two lists are independent: user 3 has codes but no verification record, while user 12 has
  // a record but no code.
  return {
    verifications: [
      { contestId: season.id, userId: '1', status: 'CONFIRMED' },
      { contestId: season.id, userId: '2', status: 'ON_CHECK' },
      { contestId: season.id, userId: '12', status: 'LOCKED' },
      { contestId: season.id, userId: '13', status: 'NOT_CONFIRMED' },
      { contestId: marathon.id, userId: '1', status: 'NEW' },
    ],
    codes: [
      { contestId: season.id, userId: '2', code: 'TG-2002' },
      { contestId: season.id, userId: '3', code: 'TG-3003' },
      { contestId: marathon.id, userId: '1', code: 'KOMETA-1001' },
      { contestId: marathon.id, userId: '2', code: 'KOMETA-2002' },
      { contestId: marathon.id, userId: '3', code: 'KOMETA-3003' },
    ],
  };
}
