// `npm run bench -- [--runs 5] [--rate 4] [--platforms android,ios] [--builds android=DIR,ios=DIR]
//   [--screens news,article,...] [--feeds news,forecasts,contestFeed]`
import { SCREENS } from './screens.mjs';
import { FEEDS } from './scroll.mjs';

/**
 * Splits a comma list and drops empty entries, so "news,,article" gives two names and "" gives
 * none. One unknown name rejects the whole list, and the error shows every unknown entry next to
 * the known ones.
 */
function listOf(value, known, what) {
  const names = value.split(',').filter(Boolean);
  const unknown = names.filter((name) => !known.includes(name));
  if (unknown.length) throw new Error(`unknown ${what}: ${unknown.join(', ')} (known: ${known.join(', ')})`);
  return names;
}

export function parseOptions(argv) {
  const value = (name, fallback) => {
    // Compares whole arguments, so `--runs 5` is read while `--runs=5` leaves the fallback in
    // place.
    const at = argv.indexOf(`--${name}`);
    return at >= 0 ? argv[at + 1] : fallback;
  };
  const runs = Number(value('runs', 5));
  const rate = Number(value('rate', 4));
  // Written as a negated test so that NaN, from a word such as "many", fails it too.
  if (!(runs >= 1) || !(rate >= 1)) throw new Error('--runs and --rate take a number from 1 up');
  // an empty list skips that part: --feeds "" measures the first screens only
  return {
    runs,
    rate,
    platforms: listOf(value('platforms', 'android,ios'), ['android', 'ios'], 'platform'),
    builds: Object.fromEntries(
      value('builds', '')
        .split(',')
        .filter(Boolean)
        .map((pair) => pair.split('=')),
    ),
    screens: listOf(value('screens', Object.keys(SCREENS).join(',')), Object.keys(SCREENS), 'first screen'),
    feeds: listOf(value('feeds', Object.keys(FEEDS).join(',')), Object.keys(FEEDS), 'feed'),
  };
}
