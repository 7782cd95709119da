// A small seeded generator (mulberry32), so the seed is varied yet the same on every start.
export interface SeededRandom {
  next(): number;
  /**
   * Both ends are included.
   */
  int(min: number, max: number): number;
  pick<T>(items: readonly T[]): T;
  chance(probability: number): boolean;
  sample<T>(items: readonly T[], count: number): T[];
}

export function createRandom(seed: number): SeededRandom {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power 32 keeps the result below 1, so int cannot exceed max.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  return {
    next,
    int,
    // An empty list yields undefined.
    pick: (items) => items[int(0, items.length - 1)],
    chance: (probability) => next() < probability,
    sample: (items, count) => {
      // Works on a copy, so the caller's list keeps its items. Asking for more than there are
      // returns them all, shuffled.
      const pool = [...items];
      const taken = [];
      while (taken.length < count && pool.length > 0) taken.push(pool.splice(int(0, pool.length - 1), 1)[0]);
      return taken;
    },
  };
}
