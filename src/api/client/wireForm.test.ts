/*
 * Checks the exact request each operation makes, by sending it through the real client to a fake
 * server. The main table takes its cases from the generated documents, fills in the required
 * variables, and compares address, body, query text and headers. Query texts are parsed again so
 * that the type names the client adds can be told apart from what the document says. The later
 * groups pin down single operations and the way variables are serialised.
 */
import { type ASTNode, Kind, parse, print, type SelectionSetNode, visit } from 'graphql';

import { BEARER_OPERATIONS, withBearer } from './bearer';
import { operationDocument, operationDocuments } from './testing/operationDocuments';
import { requiredVariables } from './testing/requiredVariables';
import { sendOnce, TEST_API_URL } from './testing/sendOnce';

const isBearerOperation = (name: string) => (BEARER_OPERATIONS as readonly string[]).includes(name);

// The selection sets of a query text, split into the operations' own and all those below them.
function selectionSetsOf(query: string) {
  const top: SelectionSetNode[] = [];
  const below: SelectionSetNode[] = [];
  visit(parse(query), {
    SelectionSet(node, _key, parent) {
      // The parent decides the group: only a set directly under an operation is the top one, so a
      // fragment definition's own set counts as below.
      ((parent as ASTNode).kind === Kind.OPERATION_DEFINITION ? top : below).push(node);
    },
  });
  return { top, below };
}

/**
 * Spreads and inline fragments are given by their node kind, so they keep their position in the
 * list and cannot be mistaken for fields.
 */
const fieldNames = (selectionSet: SelectionSetNode) =>
  selectionSet.selections.map((selection) =>
    selection.kind === Kind.FIELD ? selection.name.value : selection.kind,
  );

function withoutTypenames(query: string): string {
  return print(
    visit(parse(query), {
      // In a visitor, null deletes the node and undefined leaves it as it is.
      Field: (node) => (node.name.value === '__typename' ? null : undefined),
    }),
  );
}

describe('every operation on the wire', () => {
  it('covers the 59 operations', () => {
    // The table below is built from this list, so an operation lost from it would drop its test
    // silently; the fixed count makes that visible. Change it when operations are added or
    // removed.
    expect(operationDocuments).toHaveLength(59);
  });

  it.each(operationDocuments.map(({ name, operation }) => [name, operation]))(
    '%s',
    async (name, operation) => {
      const request = await sendOnce(
        name,
        requiredVariables(operation),
        isBearerOperation(name) ? withBearer('') : {},
      );

      expect(request.url).toBe(TEST_API_URL);
      expect(Object.keys(request.body ?? {})).toEqual(['operationName', 'variables', 'query']);
      expect(request.body?.operationName).toBe(name);
      // The variables are built a second time for the comparison, which works because the same
      // operation gives the same samples.
      expect(request.body?.variables).toEqual(requiredVariables(operation));

      const query = request.body?.query ?? '';
      const { top, below } = selectionSetsOf(query);
      // The root types get no type name, while each set below must end with exactly one. A
      // document that wrote `__typename` itself in the middle of a set would fail here.
      expect(top.flatMap(fieldNames)).not.toContain('__typename');
      for (const selectionSet of below) {
        const names = fieldNames(selectionSet);
        expect(names[names.length - 1]).toBe('__typename');
        expect(names.filter((field) => field === '__typename')).toHaveLength(1);
      }
      // Beyond the type names, the text is the document as written, fragments after the operation.
      expect(withoutTypenames(query)).toBe(print(operationDocument(name).document));

      const { authorization, ...otherHeaders } = request.headers;
      expect(authorization).toBe(isBearerOperation(name) ? 'Bearer ' : undefined);
      // With authorization taken out, the content type must be all that is left, so a new default
      // header breaks this test for the operations.
      expect(otherHeaders).toEqual({ 'content-type': 'application/json' });
    },
  );
});

describe('documents as written', () => {
  it('sends no type name under the JSON field of GetRootForecasts', async () => {
    const request = await sendOnce('GetRootForecasts', { first: 5 });

    // The field is a scalar with no selection set, so there is no place for a type name to be
    // added.
    expect(request.body?.query).toBe(
      'query GetRootForecasts($first: Int!, $date: String) {\n' +
        '  tipsMainCategories(tipsFirst: $first, tipsDate: $date)\n' +
        '}',
    );
  });

  it('sends ContestUserVerification with no selection set under its field', async () => {
    const request = await sendOnce('ContestUserVerification', { contestId: '4', code: 'AB12' });

    expect(request.body?.query).toBe(
      'mutation ContestUserVerification($contestId: ID!, $code: String!) {\n' +
        '  contestUserVerification(contest_id: $contestId, code: $code)\n' +
        '}',
    );
  });

  it('keeps the repeated fields of the event in GetDetailForecast', async () => {
    const request = await sendOnce('GetDetailForecast', { slug: 'spartak-zenit' });
    // The event is found by a field it selects, since the list of sets keeps no field names of
    // their own.
    const event = selectionSetsOf(request.body?.query ?? '').below.find((set) =>
      fieldNames(set).includes('teamHomeEvents'),
    );
    const names = fieldNames(event!);

    expect(names[0]).toBe('status');
    // The last name is the added `__typename`, so the document's own last field is one before it.
    expect(names[names.length - 2]).toBe('status');
    // Three names, each selected twice, make six. Tidying away a repeat would change the text
    // sent.
    expect(names.filter((field) => ['status', 'score', 'referee_name'].includes(field))).toHaveLength(6);
    expect(request.body?.query).toContain('teamHomeEvents(first: 5, status: FINISHED)');
  });

  it('asks GetNextNews for one item', async () => {
    const request = await sendOnce('GetNextNews', { date: '2024-05-01 12:00:00' });

    expect(request.body?.query).toContain('newsSimple(first: 1, date: $date) {');
  });

  it('puts the contest fragment and then the user fragment after GetContestLeagues', async () => {
    const request = await sendOnce('GetContestLeagues', { contestId: '4' });
    const definitions = parse(request.body?.query ?? '').definitions.map((definition) =>
      'name' in definition ? definition.name?.value : undefined,
    );

    // The order counts: the operation comes first, then the fragments in the order written.
    expect(definitions).toEqual(['GetContestLeagues', 'CoreContestFields', 'CoreUserFields']);
  });
});

describe('variables', () => {
  it.each([
    ['GetRootForecasts', { first: 5 }],
    ['GetRootForecasts', { first: 5, date: undefined }],
    ['GetForecastFeed', { slug: 'futbol', first: 15 }],
    ['GetMainNewsFeed', { page: 1, first: 12 }],
  ])('%s goes with %p and nothing else', async (name, variables) => {
    const request = await sendOnce(name, variables);

    // The raw text is compared because parsing would hide key order. JSON drops undefined values,
    // so `{ first: 5, date: undefined }` must appear as `{"first":5}`, and the closing brace rules
    // out extra keys.
    expect(request.bodyText).toContain(`"variables":${JSON.stringify(variables)}`);
  });

  it('sends an empty object for an operation without variables', async () => {
    const request = await sendOnce('GetMeShort', {}, withBearer('token-1'));

    expect(request.body?.variables).toEqual({});
    expect(request.headers.authorization).toBe('Bearer token-1');
  });
});
