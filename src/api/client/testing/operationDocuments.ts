/*
 * Collects the generated operation documents into a list, built once when the module loads, which
 * tests either walk whole or search by operation name. The lookup throws on an unknown name, so a
 * misspelt test fails there instead of sending nothing.
 */
import { type DocumentNode, Kind, type OperationDefinitionNode } from 'graphql';

import * as generated from '../../generated/graphql';

export interface OperationDocument {
  name: string;
  document: DocumentNode;
  operation: OperationDefinitionNode;
}

function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;
}

/** Every operation document the application sends, by its operation's name. */
export const operationDocuments: OperationDocument[] = Object.entries(generated as Record<string, unknown>)
  .filter(([exportName, value]) => exportName.endsWith('Document') && isDocument(value))
  .map(([, value]) => {
    const document = value as DocumentNode;
    // The cast checks nothing, so the operation has to be the document's first definition, ahead
    // of its fragments.
    const operation = document.definitions[0] as OperationDefinitionNode;
    return { name: operation.name?.value ?? '', document, operation };
  });

export function operationDocument(name: string): OperationDocument {
  const found = operationDocuments.find((entry) => entry.name === name);
  if (!found) throw new Error(`No operation ${name}`);
  return found;
}
