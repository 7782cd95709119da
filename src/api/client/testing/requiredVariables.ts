import {
  type GraphQLInputType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  type OperationDefinitionNode,
  typeFromAST,
} from 'graphql';

import { standInSchema } from './standInSchema';

const SCALARS: Record<string, unknown> = { ID: '1', String: 'x', Int: 1, Float: 1.5, Boolean: true };

function sampleInput(type: GraphQLInputType): unknown {
  if (isNonNullType(type)) return sampleInput(type.ofType);
  // An empty list also satisfies a list of non-null items, so nothing below it needs a sample.
  if (isListType(type)) return [];
  if (isEnumType(type)) return type.getValues()[0].name;
  if (isInputObjectType(type)) {
    // Skipping nullable fields ends the recursion for an input type that refers back to itself
    // through one.
    const required = Object.values(type.getFields()).filter((field) => isNonNullType(field.type));
    return Object.fromEntries(required.map((field) => [field.name, sampleInput(field.type)]));
  }
  return SCALARS[type.name] ?? 'x';
}

/** A value for each non-null variable of the operation, and none for the others. */
export function requiredVariables(operation: OperationDefinitionNode): Record<string, unknown> {
  const required = (operation.variableDefinitions ?? []).filter(
    (definition) => definition.type.kind === 'NonNullType',
  );
  return Object.fromEntries(
    required.map((definition) => {
      const type = typeFromAST(standInSchema, definition.type) as GraphQLInputType;
      return [definition.variable.name.value, sampleInput(type)];
    }),
  );
}
