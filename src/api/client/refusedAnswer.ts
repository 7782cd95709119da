function isRefusal(value: unknown): boolean {
  return typeof value === 'object' && value !== null && (value as { success?: unknown }).success === false;
}

/**
 * True when the site took the operation but refused it: one of the answer's fields says
 * `success: false`. Callers treat this as a failure like a GraphQL error.
 */
export function isRefusedAnswer(data: unknown): boolean {
  return typeof data === 'object' && data !== null && Object.values(data).some(isRefusal);
}

/** The failure an answer with `success: false` stands for, in reports. */
export class RefusedAnswerError extends Error {
  constructor(operationName: string | undefined) {
    super(`${operationName ?? 'The operation'} answered success false`);
    this.name = 'RefusedAnswerError';
  }
}
