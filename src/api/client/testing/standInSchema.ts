import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema } from 'graphql';

/** The schema the stand-in server answers by. */
export const standInSchema = buildSchema(
  readFileSync(join(__dirname, '../../../../server/schema.graphql'), 'utf8'),
);
