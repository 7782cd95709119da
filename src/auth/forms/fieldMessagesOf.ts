import { graphQLErrorsOf } from '../../api/client';

/**
 * The first message of each field named by the validation errors, in the order the server
 * gives them; a field named again in a later error takes the later message.
 */
export function fieldMessagesOf(error: unknown): Record<string, string> {
  const messages: Record<string, string> = {};
  for (const { extensions } of graphQLErrorsOf(error)) {
    const validation = extensions?.category === 'validation' ? extensions.validation : undefined;
    if (!validation || typeof validation !== 'object') {
      continue;
    }
    for (const [field, list] of Object.entries(validation)) {
      if (Array.isArray(list) && typeof list[0] === 'string') {
        messages[field] = list[0];
      }
    }
  }
  return messages;
}
