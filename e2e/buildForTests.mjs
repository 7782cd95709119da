// `node e2e/buildForTests.mjs`: only the two builds the browser tests run on.
import { buildApps } from './buildApps.mjs';

process.exit(await buildApps());
