import { client } from '../../api/client';
import {
  answer,
  createFakeFetch,
  type Reply,
  type SentBody,
  type SentRequest,
} from '../../api/client/testing/fakeFetch';
import { answerFromSchema } from '../../api/client/testing/schemaAnswer';
import { markClientInUse } from './clientsInUse';

/** Per operation: the values laid over a schema-shaped answer, or a whole reply of its own. */
export type SiteAnswers = Record<string, object | ((request: SentRequest) => Reply | Promise<Reply>)>;

const QUIET_DEFAULTS: SiteAnswers = {
  GetAppStory: { appStore: null },
  GetBanners: { banners: [] },
};

// A file upload carries its operation in the "operations" part of the form.
function multipartOperation({ form }: SentRequest): SentBody | undefined {
  const operations = form?.get('operations');
  return typeof operations === 'string' ? (JSON.parse(operations) as SentBody) : undefined;
}

/**
 * Makes the one client talk to a fake site that answers each operation from the stand-in schema,
 * with the given values laid over it. Returns the requests it received.
 */
export async function installFakeSite(answers: SiteAnswers = {}): Promise<SentRequest[]> {
  const table = { ...QUIET_DEFAULTS, ...answers };
  const { fetch, requests } = createFakeFetch((request) => {
    const { operationName, query, variables } = request.body ??
      multipartOperation(request) ?? { operationName: '', query: '', variables: {} };
    const given = table[operationName];
    if (typeof given === 'function') {
      return given(request);
    }
    return answer({ data: answerFromSchema(query, variables, given) });
  });
  global.fetch = fetch;
  markClientInUse(client);
  await client.clearStore();
  return requests;
}

/** A reply that fails the operation with a GraphQL error, which the client never sends again. */
export const failedAnswer = (): Reply => answer({ errors: [{ message: 'Ошибка сервера' }] });
