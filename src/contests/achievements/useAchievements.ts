import type { Achievement } from './types';

const copiesOf = (achievement: Achievement) => {
  const count = achievement.pivot?.count;
  // A missing, zero, negative or broken count still stands for the one achievement shown.
  return typeof count === 'number' && Number.isFinite(count) && count >= 1 ? Math.floor(count) : 1;
};

/** Each achievement repeated as many times as it was earned, in list order. */
export function useAchievements<T extends Achievement>(achievements: readonly T[] | null | undefined) {
  const getAllUserAchievements = (): T[] =>
    (achievements ?? []).flatMap((achievement) =>
      Array.from({ length: copiesOf(achievement) }, () => achievement),
    );
  return { getAllUserAchievements };
}
