// Median, min and max of a figure over the runs, and how the bench prints them.

export function stats(values) {
  const sorted = values.filter((value) => value != null).sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted.at(-1) };
}

/** "median (min..max)" */
export function spread(values, digits = 0) {
  const { median, min, max } = stats(values);
  return `${median.toFixed(digits)} (${min.toFixed(digits)}..${max.toFixed(digits)})`;
}

/** The ratio of the medians, as the machine's noise hits app and baseline run by run alike. */
export const ratioOfMedians = (app, base) => stats(app).median / stats(base).median;

export const sum = (list, key) => list.reduce((total, item) => total + item[key], 0);
