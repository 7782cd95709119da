import type { AdBanner } from './types';

/** A uniform random number in [0, 1). */
export type RandomSource = () => number;

const weightOf = (banner: AdBanner) => banner.impression_share || 0;

/**
 * One banner of the answer, each with the chance of its `impression_share` among all;
 * when every weight is 0 the first of a random order. `published` is not looked at.
 */
export function randomBanner<Banner extends AdBanner>(
  answer: { banners?: readonly Banner[] | null } | null | undefined,
  random: RandomSource = Math.random,
): Banner | undefined {
  const banners = answer?.banners;
  if (!banners?.length) {
    return undefined;
  }
  const total = banners.reduce((sum, banner) => sum + weightOf(banner), 0);
  const target = random() * total;
  const shuffled = [...banners].sort(() => random() - 0.5);
  let runningSum = 0;
  for (const banner of shuffled) {
    runningSum += weightOf(banner);
    if (target < runningSum) {
      return banner;
    }
  }
  return shuffled[0];
}
