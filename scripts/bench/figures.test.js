/*
 * Runs made-up loads and scroll runs through screenRows and feedRows into targets, with no browser
 * involved. The builders give records with the fields those functions read, and judge indexes the
 * outcome by figure text and adds whether the limit is met. Those texts are therefore lookup keys:
 * rewording one in figures.mjs breaks the matching assertion here. Screen names must exist in
 * SCREENS, which supplies their group and path.
 */
import { feedRows, screenRows, targets } from './figures.mjs';

/**
 * Sizes are given in KiB and stored as bytes, which the figures divide by 1024 again.
 */
const load = (found, kib, commits = 2) => ({
  found,
  commits,
  nodesAtContent: 100,
  nodesSettled: 120,
  scriptsBefore: [{ name: 'a.js', gzip: kib * 1024 }],
});
const screen = (appMs, bareMs, kib = 400, commits = 2) => ({
  app: appMs.map((ms) => load(ms, kib, commits)),
  bare: bareMs.map((ms) => load(ms, 0)),
});
const scrollRun = (longTaskShare, frameMedian, rowsRatio = 1.4, heapPer1000 = 8) => ({
  rows: 1000,
  longTaskShare,
  frameMedian,
  rowsRatio,
  heapPer1000,
});
const judge = (screens, scroll = {}) => {
  // The hello-world weighs 100 KiB in each turn, so a screen's JavaScript ratio is its KiB / 100:
  // 440 gives 4.4.
  const rows = targets(
    screenRows({ screens, hello: [load(50, 100), load(60, 100), load(70, 100)] }),
    feedRows(scroll),
  );
  // An unmeasured figure stays null instead of gaining a met flag.
  return Object.fromEntries(
    rows.map(({ figure, limit, result }) => [figure, result && { ...result, met: result.value <= limit }]),
  );
};

describe('bench targets', () => {
  it('holds each first screen to the target of its kind and names the worst', () => {
    const figures = judge({
      news: screen([400, 500, 600], [100, 100, 100], 440),
      // 5.5x: over the lists' 5x, within the details pages' 6x
      forecasts: screen([550, 550, 550], [100, 100, 100], 450),
      bonuses: screen([300, 300, 300], [100, 100, 100], 600, 7),
      article: screen([550, 550, 550], [100, 100, 100]),
    });
    // Median 500 over 100 is 5, above the 4.5 limit.
    expect(figures['/news first content, CPU 4x / bare page']).toMatchObject({ value: 5, met: false });
    expect(figures['lists, contests, account: first content, CPU 4x / bare page']).toMatchObject({
      value: 5.5,
      text: '5.50x (forecasts)',
      met: false,
    });
    expect(figures['news and article details, CPU 4x / bare page']).toMatchObject({ value: 5.5, met: true });
    expect(figures['gzip JS before /news content / hello-world']).toMatchObject({ value: 4.4, met: true });
    // /news is left out of the other screens' figure however heavy it is
    expect(figures["the same, before any other first screen's content"]).toMatchObject({
      text: '6.00x (bonuses)',
      met: false,
    });
    expect(figures['React commits to first content, every first screen']).toMatchObject({
      value: 7,
      met: false,
    });
  });

  it('divides medians, so that one slow turn of the baseline does not decide the ratio', () => {
    const figures = judge({ news: screen([400, 410, 420], [100, 100, 400]) });
    // 410 / 100 is 4.1, whereas the median of the turn ratios 4, 4.1 and 1.05 would be 4.
    expect(figures['/news first content, CPU 4x / bare page'].value).toBeCloseTo(4.1);
  });

  it('judges the scroll by its worst feed, and leaves unmeasured parts unjudged', () => {
    const figures = judge(
      { news: screen([400], [100]) },
      {
        news: { app: [scrollRun(0.2, 20)], bare: [scrollRun(0, 16.7)] },
        forecasts: { app: [scrollRun(0.3, 40, 3.2, 21)], bare: [scrollRun(0, 16.7)] },
      },
    );
    expect(figures['scrolling 1,000 feed rows, CPU 4x: share of time in long tasks']).toMatchObject({
      text: '30 % (forecasts)',
      met: false,
    });
    // forecasts decides it: 40 / 16.7 is about 2.4, over the limit of 2, while news stays near
    // 1.2.
    expect(figures['the same: median frame / bare page']).toMatchObject({ met: false });
    expect(figures['the same: DOM rows / rows in view']).toMatchObject({ value: 3.2, met: false });
    expect(figures['the same: heap growth per 1,000 rows, MB']).toMatchObject({ value: 21, met: false });
    expect(judge({ news: screen([400], [100]) })['the same: median frame / bare page']).toBeNull();
  });
});
