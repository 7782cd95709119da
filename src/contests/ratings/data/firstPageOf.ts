/** The variables of a contest's leagues and stages: one page holds them all. */
export const firstPageOf = (contestId: string) => ({ page: 1, contestId });
