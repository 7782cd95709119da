// The figures of one build, each with its target, from the raw loads and scroll runs.
import { SCREENS } from './screens.mjs';
import { ratioOfMedians, spread, stats, sum } from './stats.mjs';

const kib = (load) => sum(load.scriptsBefore, 'gzip') / 1024;

/** Ratio of the medians, with the spread of the turn-by-turn ratios beside it. */
function ratio(app, base) {
  // Loads are paired by index, so both arrays must be in turn order and equally long; a missing
  // base load gives NaN. App [300, 400, 500] over base [100, 200, 100] has turns 3, 2 and 5, but
  // its value is 400 / 100, shown as "4.00x (2.00..5.00)".
  const turns = app.map((value, i) => value / base[i]);
  const { min, max } = stats(turns);
  return {
    value: ratioOfMedians(app, base),
    text: `${ratioOfMedians(app, base).toFixed(2)}x (${min.toFixed(2)}..${max.toFixed(2)})`,
  };
}

/**
 * Each row carries raw numbers for targets() to judge and, in cells, the same measurements as text
 * for the table. All screens are divided by the one set of hello-world loads.
 */
export function screenRows({ screens, hello }) {
  const helloKiB = hello.map(kib);
  return Object.entries(screens).map(([name, { app, bare }]) => {
    const js = app.map(kib);
    const content = ratio(
      app.map((load) => load.found),
      bare.map((load) => load.found),
    );
    // Load i of the screen is set against hello-world load i, although those loads were taken
    // during another screen's turns; the value, built from medians, does not depend on that
    // pairing.
    const jsRatio = ratio(js, helloKiB);
    return {
      name,
      group: SCREENS[name].group,
      content,
      js: jsRatio,
      commits: stats(app.map((load) => load.commits)).median,
      cells: [
        `${name} ${SCREENS[name].path}`,
        spread(app.map((load) => load.found)),
        spread(bare.map((load) => load.found)),
        content.text,
        spread(app.map((load) => load.commits)),
        `${stats(app.map((load) => load.nodesAtContent)).median} / ${stats(app.map((load) => load.nodesSettled)).median}`,
        `${stats(bare.map((load) => load.nodesAtContent)).median}`,
        spread(js, 1),
        jsRatio.text,
      ],
    };
  });
}

/**
 * Only the frame time is divided by the bare page's; the other judged figures are medians of the
 * app's own runs. longTaskShare stays a fraction here and becomes a percentage only in cells.
 */
export function feedRows(scroll) {
  return Object.entries(scroll).map(([name, { app, bare }]) => {
    const pick = (runs, key) => runs.map((run) => run[key]);
    const frame = ratio(pick(app, 'frameMedian'), pick(bare, 'frameMedian'));
    return {
      name,
      longTaskShare: stats(pick(app, 'longTaskShare')).median,
      frame,
      rowsRatio: stats(pick(app, 'rowsRatio')).median,
      heapPer1000: stats(pick(app, 'heapPer1000')).median,
      cells: [
        name,
        spread(pick(app, 'rows')),
        `${spread(pick(app, 'longTaskShare').map((share) => share * 100))} %`,
        `${spread(pick(bare, 'longTaskShare').map((share) => share * 100))} %`,
        spread(pick(app, 'frameMedian'), 1),
        spread(pick(bare, 'frameMedian'), 1),
        frame.text,
        `${spread(pick(app, 'rowsRatio'), 2)}x`,
        spread(pick(app, 'heapPer1000'), 1),
      ],
    };
  });
}

/** The worst of a figure over the rows it covers: { value, text } with the row named. */
function worst(rows, figure, format) {
  // With no rows, as when no feed was measured or every screen of a group failed, the target keeps
  // its place in the list with a null result.
  if (!rows.length) return null;
  // The strict comparison keeps the earlier row on a tie, so the first of two equally bad rows is
  // the one named.
  const top = rows.reduce((a, b) => (figure(b) > figure(a) ? b : a));
  return { value: figure(top), text: `${format(figure(top))} (${top.name})` };
}

const times = (value) => `${value.toFixed(2)}x`;

/** [{ figure, limit, target, result: { value, text } | null }] in the order of the table they answer. */
export function targets(screens, feeds) {
  // Groups come from SCREENS by way of screenRows, so a screen whose group is not asked for below
  // counts only towards the JavaScript and commit figures.
  const of = (group) => screens.filter((row) => row.group === group);
  // Chosen by name rather than by group, so that the details pages are held to this JavaScript
  // limit along with the lists.
  const others = screens.filter((row) => row.name !== 'news');
  // limit is compared with result.value and must be in its unit: 0.25 for the share of long tasks,
  // although its target reads "≤ 25 %". target is only the printed form, so the two have to be
  // changed together.
  return [
    {
      figure: 'gzip JS before /news content / hello-world',
      limit: 4.5,
      target: '≤ 4.5x',
      result: worst(of('news'), (r) => r.js.value, times),
    },
    {
      figure: "the same, before any other first screen's content",
      limit: 5,
      target: '≤ 5x',
      result: worst(others, (r) => r.js.value, times),
    },
    {
      figure: '/news first content, CPU 4x / bare page',
      limit: 4.5,
      target: '≤ 4.5x',
      result: worst(of('news'), (r) => r.content.value, times),
    },
    {
      figure: 'lists, contests, account: first content, CPU 4x / bare page',
      limit: 5,
      target: '≤ 5x',
      result: worst(of('lists'), (r) => r.content.value, times),
    },
    {
      figure: 'news and article details, CPU 4x / bare page',
      limit: 6,
      target: '≤ 6x',
      result: worst(of('details'), (r) => r.content.value, times),
    },
    {
      figure: 'React commits to first content, every first screen',
      limit: 5,
      target: '≤ 5',
      result: worst(screens, (r) => r.commits, String),
    },
    {
      figure: 'scrolling 1,000 feed rows, CPU 4x: share of time in long tasks',
      limit: 0.25,
      target: '≤ 25 %',
      result: worst(
        feeds,
        (r) => r.longTaskShare,
        (v) => `${(v * 100).toFixed(0)} %`,
      ),
    },
    {
      figure: 'the same: median frame / bare page',
      limit: 2,
      target: '≤ 2x',
      result: worst(feeds, (r) => r.frame.value, times),
    },
    {
      figure: 'the same: DOM rows / rows in view',
      limit: 3,
      target: '≤ 3x',
      result: worst(feeds, (r) => r.rowsRatio, times),
    },
    {
      figure: 'the same: heap growth per 1,000 rows, MB',
      limit: 20,
      target: '≤ 20 MB',
      result: worst(
        feeds,
        (r) => r.heapPer1000,
        (v) => v.toFixed(1),
      ),
    },
  ];
}
