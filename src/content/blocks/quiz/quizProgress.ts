const SECONDS_PER_QUESTION = 20;

/** The step key and the score key of a quiz in the persistent store. */
export function quizKeys(id: number | string): { step: string; score: string } {
  return { step: `quiz-${id}`, score: `quiz-${id}-success` };
}

/** Estimated whole minutes: 20 seconds a question, rounded up. */
export function calculateRequiredTime(count: number): number {
  return Math.ceil((count * SECONDS_PER_QUESTION) / 60);
}

/**
 * The result range of a score: the last entry in list order whose threshold the score reaches,
 * else `current`. The thresholds are neither sorted nor checked.
 */
export function resultRangeOf(resultFrom: unknown, score: number, current = 0): number {
  if (!Array.isArray(resultFrom)) {
    return current;
  }
  let range = current;
  resultFrom.forEach((threshold, index) => {
    const value = typeof threshold === 'string' && threshold.trim() !== '' ? Number(threshold) : threshold;
    if (typeof value === 'number' && value <= score) {
      range = index;
    }
  });
  return range;
}

/**
 * A stored step or score: the decimal whole number at the start of the text, or null when the
 * text holds none or one below `lowest` (the quiz itself never stores such values).
 */
export function readStoredNumber(text: string | null, lowest: number): number | null {
  if (!text) {
    return null;
  }
  const value = Number.parseInt(text, 10);
  return Number.isFinite(value) && value >= lowest ? value : null;
}
