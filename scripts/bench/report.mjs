// The markdown the bench prints: per build the screens and feeds measured, then every target for both builds.
import { feedRows, screenRows, targets } from './figures.mjs';
import { spread } from './stats.mjs';

/**
 * Rows are printed as given, so each needs as many cells as the head, in the same order; a head of
 * two labels gives the rule `|---|---|`.
 */
function table(head, rows) {
  console.log(`| ${head.join(' | ')} |\n|${head.map(() => '---').join('|')}|`);
  for (const row of rows) console.log(`| ${row.join(' | ')} |`);
}

/**
 * Labels pair by position with the cells screenRows builds, so a column moved here has to move
 * there too.
 */
const SCREEN_HEAD = [
  'first screen',
  'content ms, app',
  'bare page ms',
  'ratio of medians (turns)',
  'React commits to content',
  'DOM elements at content / 2 s later',
  'bare page elements',
  'gzip JS before content KiB',
  '/ hello-world',
];
const FEED_HEAD = [
  'feed',
  'rows seen',
  'long-task share, app',
  'bare page',
  'median frame ms, app',
  'bare page',
  'ratio of medians (turns)',
  'DOM rows / in view at rest',
  'heap growth MB per 1,000 rows',
];

/** Prints the tables; returns whether every target measured was met. */
export function report(builds, { runs, rate }) {
  const judged = {};
  for (const [platform, result] of Object.entries(builds)) {
    const screens = screenRows(result.firstScreens);
    const feeds = feedRows(result.scroll);
    console.log(
      `\n### ${platform} build, CPU ${rate}x, app and baseline by turns, median (min..max) of ${runs} runs\n`,
    );
    if (screens.length) {
      // Adds up the gzip bytes per hello-world load, so scripts of 2,048 and 1,024 bytes give 3.0
      // KiB, and spreads those sums over the runs.
      console.log(
        `hello-world: gzip JS before its text ${spread(
          result.firstScreens.hello.map((load) => load.scriptsBefore.reduce((n, s) => n + s.gzip, 0) / 1024),
          1,
        )} KiB\n`,
      );
      table(
        SCREEN_HEAD,
        screens.map((row) => row.cells),
      );
    }
    if (feeds.length) {
      console.log('');
      table(
        FEED_HEAD,
        feeds.map((row) => row.cells),
      );
    }
    for (const [name, error] of Object.entries(result.firstScreens.failed))
      console.log(`\n${name} failed: ${error}`);
    if (result.opened) {
      const { pages, left, heapGrowth } = result.opened;
      console.log(
        `\n${pages} news pages opened and left: ${left} of their titles still drawn (limit 0), JS heap of the last round trip against the first ${heapGrowth.toFixed(1)} MB`,
      );
    }
    // Without an opened result the count is 0, so leaving out that measurement cannot fail the
    // verdict below.
    judged[platform] = { rows: targets(screens, feeds), openedLeft: result.opened?.left ?? 0 };
  }
  const platforms = Object.keys(judged);
  // The first build supplies figure names, limits and target texts; results of every build are
  // looked up by row index. targets therefore has to return the same rows in the same order for
  // each build, and at least one build is needed.
  const first = judged[platforms[0]].rows;
  const cell = (result, limit) =>
    result ? `${result.text} ${result.value <= limit ? 'met' : 'NOT MET'}` : 'not measured';
  console.log(`\n### Targets (median of ${runs} runs)\n`);
  table(
    ['figure', ...platforms, 'target'],
    first.map((row, i) => [
      row.figure,
      ...platforms.map((platform) => cell(judged[platform].rows[i].result, row.limit)),
      row.target,
    ]),
  );
  // A target with no result does not count against a build, while a failed first screen or a title
  // still drawn does. A value equal to its limit is met.
  return platforms.every(
    (platform) =>
      !Object.keys(builds[platform].firstScreens.failed).length &&
      judged[platform].openedLeft === 0 &&
      judged[platform].rows.every(({ result, limit }) => !result || result.value <= limit),
  );
}
