import { answer, answerFromSchema, type Reply, type SentRequest } from '../../../api/client/testing';

/** A failed operation carrying the server's validation messages by field. */
export function validationAnswer(validation: Record<string, string[]>, message = 'validation'): Reply {
  return answer({ errors: [{ message, extensions: { category: 'validation', validation } }] });
}

/** The site's replies to one operation in turn, the last one repeating; `null` gives the schema's own answer. */
export function repliesInTurn(...replies: (Reply | object | null)[]) {
  let next = 0;
  return (request: SentRequest): Reply => {
    const reply = replies[Math.min(next, replies.length - 1)];
    next += 1;
    if (typeof reply === 'string' || (reply !== null && 'status' in reply)) {
      return reply as Reply;
    }
    const body = request.body ?? { query: '', variables: {} };
    return answer({ data: answerFromSchema(body.query, body.variables, reply ?? undefined) });
  };
}
