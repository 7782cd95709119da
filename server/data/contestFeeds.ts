/*
 * Derives a contest's news feed from its played matches, achievements and participants. Entries
 * are collected in match order through one local helper, with a match's position deciding which
 * extra entries it gets, and are sorted by date at the end. The contest's events and achievements
 * must be filled in first, and a played match needs at least one participant.
 */
import { moscowDay, NOW, timeOf } from './clock';
import type { ContestFeedRecord, ContestMatchRecord, ContestRecord } from './contestTypes';
import { agreeing, readerKind } from './russianForms';
import type { UserRecord } from './types';

const DAY_MS = 86400000;

/** A moment `days` after the match's day, at the given Moscow hour. */
function afterMatch(event: ContestMatchRecord, days: number, hours: number) {
  // Converts the match's start into whole days from now before adding the offset: a match 2.8 days
  // ago rounds to -3, so days = 1 gives -2.
  return moscowDay(Math.round((timeOf(event.start_date) - NOW.getTime()) / DAY_MS) + days, hours);
}

/** The contest's feed: achievements, guessed scores, best players and editors' notes, newest first. */
export function createContestFeeds(contest: ContestRecord, participants: UserRecord[]): ContestFeedRecord[] {
  const feeds: ContestFeedRecord[] = [];
  const add = (
    type: ContestFeedRecord['type'],
    name: string,
    description: string,
    created: string,
    achievement: ContestFeedRecord['achievement'] = null,
  ) => {
    // The id uses the length before the push. Contest 301 starts at 30050 and contest 302 at
    // 30100, which leaves room for 50 entries per contest.
    feeds.push({
      id: String(15000 + Number(contest.id) * 50 + feeds.length),
      name,
      description,
      created_at: created,
      type,
      achievement,
      contest,
    });
  };
  const played = contest.events.filter(
    (event) => event.finalScore && timeOf(event.start_date) < NOW.getTime(),
  );
  add(
    'EDITOR_MESSAGE',
    'Старт конкурса',
    `<p>Конкурс «${contest.name.split('|')[0]}» начался! Делайте прогнозы.</p>`,
    contest.start_date,
  );
  played.forEach((event, index) => {
    const player = participants[index % participants.length];
    // The filter above guarantees a score; the fallback only satisfies the type checker.
    const [home, away] = event.finalScore ?? [0, 0];
    add(
      'EVENT_GUESS',
      `${player.name} ${agreeing(readerKind(player.name), 'угадал|угадала')} счёт`,
      `<p>Точный счёт матча <b>${event.name}</b> — ${home}:${away}.</p>`,
      afterMatch(event, 0, 23),
    );
    if (index % 2 === 1) {
      const achievement = contest.achievements[index % contest.achievements.length];
      add(
        'ACHIEVEMENT',
        `Достижение «${achievement.name}»`,
        `<p>${player.name} получает достижение.</p>`,
        afterMatch(event, 1, 10),
        achievement,
      );
    }
    // The shift by three picks someone other than the guesser, unless there are just one or three
    // participants.
    const best = participants[(index + 3) % participants.length];
    if (index % 3 === 2)
      add(
        'BEST_PLAYER',
        'Лучший игрок тура',
        `<p>${best.name} ${agreeing(readerKind(best.name), 'набрал|набрала')} больше всех очков.</p>`,
        afterMatch(event, 1, 12),
      );
    if (index === 0)
      add(
        'ANY_GUESS',
        'Первые очки',
        '<p>Больше половины участников угадали исход.</p>',
        afterMatch(event, 1, 9),
      );
  });
  if (contest.status === 'finished')
    add('WINNERS_TABLE', 'Итоги конкурса', '<p>Поздравляем победителей!</p>', contest.end_date);
  // Entries with equal times keep the order in which they were added.
  return feeds.sort((a, b) => timeOf(b.created_at) - timeOf(a.created_at));
}
