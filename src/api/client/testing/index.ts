// For tests only: these read the stand-in's schema from disk and talk over Node's HTTP client.
export { createClient } from '../createClient';
export type { Reply, Respond, SentBody, SentRequest } from './fakeFetch';
export { answer, createFakeFetch } from './fakeFetch';
export { nodeFetch } from './nodeFetch';
export { answerFromSchema } from './schemaAnswer';
