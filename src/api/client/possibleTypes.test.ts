import { isAbstractType } from 'graphql';

import { possibleTypes } from './possibleTypes';
import { standInSchema } from './testing/standInSchema';

it('names every union and interface of the schema with all of its members', () => {
  const fromSchema = Object.fromEntries(
    Object.values(standInSchema.getTypeMap())
      .filter(isAbstractType)
      .filter((type) => !type.name.startsWith('__'))
      .map((type) => [type.name, standInSchema.getPossibleTypes(type).map(({ name }) => name)]),
  );
  expect(possibleTypes).toEqual(fromSchema);
});
