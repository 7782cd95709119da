import type { DocumentNode } from '@apollo/client';

/** How long an answer the start fetched stands in for a screen's own first request. */
export const START_ANSWER_FRESH_MS = 10_000;

const answeredAt = new Map<DocumentNode, number>();

/** Notes that the start's own ask of this query has just been answered. */
export function noteStartAnswer(query: DocumentNode): void {
  answeredAt.set(query, Date.now());
}

/**
 * Whether the start answered this query moments ago, so that a screen which would ask the server
 * again as it mounts may take that answer as its own. True once per answer.
 */
export function takeStartAnswer(query: DocumentNode): boolean {
  const at = answeredAt.get(query);
  answeredAt.delete(query);
  return at !== undefined && Date.now() - at <= START_ANSWER_FRESH_MS;
}
