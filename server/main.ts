/*
 * Starts the server from PORT and HOST, defaulting to port 4000 on 127.0.0.1.
 */
import { startStandIn } from './standIn';

const port = Number(process.env.PORT ?? 4000);
const host = process.env.HOST ?? '127.0.0.1';

startStandIn({ port, host }).then((standIn) => {
  console.log(`Quorvix is served at ${standIn.url}/ (GraphQL at ${standIn.url}/graphql)`);
});
