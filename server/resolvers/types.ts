/** Resolvers by type name, then by field name, as the schema builder takes them. */
export type ResolverMap = Record<string, Record<string, unknown>>;

export const byNewest = <T extends { publication_date: string }>(items: readonly T[]) =>
  [...items].sort((a, b) => Date.parse(b.publication_date) - Date.parse(a.publication_date));
