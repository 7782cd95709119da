import {
  executeSync,
  type GraphQLOutputType,
  isAbstractType,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  parse,
} from 'graphql';

import { standInSchema as schema } from './standInSchema';

const SCALARS: Record<string, unknown> = {
  Int: 1,
  Float: 1.5,
  Boolean: true,
  JSON: {},
  DateTime: '2024-05-01 12:00:00',
};

// Every ID of one answer differs, so that no two generated objects are taken for one record.
function fakeValue(type: GraphQLOutputType, nextId: () => string): unknown {
  if (isNonNullType(type)) return fakeValue(type.ofType, nextId);
  if (isListType(type)) return [fakeValue(type.ofType, nextId)];
  if (isObjectType(type) || isAbstractType(type)) return {};
  if (isEnumType(type)) return type.getValues()[0].value;
  if (type.name === 'ID') return nextId();
  return SCALARS[type.name] ?? 'текст';
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Lays the given values over the generated ones; each item of a given list lies over the generated first item.
function overlay(generated: unknown, given: unknown): unknown {
  if (Array.isArray(given)) {
    return given.map((item) => overlay(Array.isArray(generated) ? generated[0] : undefined, item));
  }
  if (isPlainObject(given) && isPlainObject(generated)) {
    const result = { ...generated };
    for (const [key, value] of Object.entries(given)) result[key] = overlay(generated[key], value);
    return result;
  }
  return given;
}

/**
 * The `data` a server of the stand-in schema would give for the query: every field filled with a
 * value of its type (one item per list, `__typename` where asked), then the given values laid over it.
 */
export function answerFromSchema(
  query: string,
  variables: Record<string, unknown>,
  given: object = {},
): unknown {
  let lastId = 0;
  const nextId = () => `generated-${(lastId += 1)}`;
  const result = executeSync({
    schema,
    document: parse(query),
    variableValues: variables,
    fieldResolver: (_source, _args, _context, info) => fakeValue(info.returnType, nextId),
    typeResolver: (_value, _context, _info, abstractType) => schema.getPossibleTypes(abstractType)[0].name,
  });
  if (result.errors) throw new Error(result.errors.map((error) => error.message).join('\n'));
  return overlay(result.data, given);
}
