/*
 * Checks the generated GraphQL module as data, without sending anything. Its exports are sorted
 * into operation documents, fragment documents and enum tables by their shape and name, and the
 * tests run over those lists or look up one document by name. Small helpers walk a path of field
 * names through the syntax tree and print arguments back to text, so that expectations read like
 * the GraphQL source. Most comparisons depend on order, so reordering fields, arguments or
 * variables in a document fails here even when its meaning stays the same.
 */
import {
  type ArgumentNode,
  type DocumentNode,
  type FieldNode,
  Kind,
  type OperationDefinitionNode,
  print,
  type SelectionSetNode,
  visit,
} from 'graphql';

import { BEARER_OPERATIONS } from './client/bearer';
import * as documentsUnit from './generated/graphql';
import * as api from './index';

type Exported = Record<string, unknown>;

/**
 * The wider type allows lookup by a computed name; what comes back is unknown and has to be
 * narrowed with `isDocument` or a cast.
 */
const unit = documentsUnit as Exported;

function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;
}

const exportedNames = Object.keys(unit);
const documentNames = exportedNames.filter((name) => isDocument(unit[name]));
const operationDocumentNames = documentNames.filter((name) => name.endsWith('Document'));
const fragmentDocumentNames = documentNames.filter((name) => name.endsWith('FragmentDoc'));
/**
 * Whatever is not a document is taken for an enum table, so any other kind of runtime export would
 * land in the enum tests below and be checked as one.
 */
const enumNames = exportedNames.filter((name) => !isDocument(unit[name]));

function documentNamed(name: string): DocumentNode {
  const value = unit[name];
  if (!isDocument(value)) throw new Error(`${name} is not a document`);
  return value;
}

/**
 * Takes the name without its suffix: `GetContest` reads the export `GetContestDocument`, and
 * `VoteOnTipsMutation` reads `VoteOnTipsMutationDocument`.
 */
function operationOf(name: string): OperationDefinitionNode {
  const [first] = documentNamed(`${name}Document`).definitions;
  // Besides narrowing the type, this holds the rule that a document opens with its operation; one
  // that began with a fragment would stop the test here.
  if (first.kind !== Kind.OPERATION_DEFINITION) throw new Error(`${name} does not start with its operation`);
  return first;
}

/**
 * Spreads and inline fragments are dropped, and a field without a selection set gives an empty
 * list instead of an error.
 */
function fieldsOf(selectionSet: SelectionSetNode | undefined): FieldNode[] {
  return (selectionSet?.selections ?? []).filter((node): node is FieldNode => node.kind === Kind.FIELD);
}

// Follows a path of field names from the operation's root selection.
function fieldAt(operation: string, path: string[]): FieldNode {
  let selectionSet: SelectionSetNode | undefined = operationOf(operation).selectionSet;
  let found: FieldNode | undefined;
  for (const name of path) {
    // Only fields selected directly at this level are found, not those inside a fragment, and a
    // field selected twice gives its first occurrence.
    found = fieldsOf(selectionSet).find((field) => field.name.value === name);
    if (!found) throw new Error(`${operation} has no ${path.join('.')}`);
    // Steps down one level: for `tipsDetail`, `event`, `teamHomeEvents` the search moves from the
    // root set to that of `tipsDetail`, then to that of `event`. A scalar leaves nothing to
    // search, so a further name throws.
    selectionSet = found.selectionSet;
  }
  // The cast relies on a path with at least one name; an empty path would return undefined.
  return found as FieldNode;
}

function argumentsText(field: FieldNode): string[] {
  return (field.arguments ?? []).map((argument: ArgumentNode) => print(argument));
}

function selectedNames(field: FieldNode): string[] {
  return fieldsOf(field.selectionSet).map((child) => child.name.value);
}

// "STORE_GOOGLE_PLAY" -> StoreGooglePlay, "EURO_2024" -> Euro_2024, "vkontakte" -> Vkontakte
function keyOf(value: string): string {
  // Traced for "EURO_2024": lower-cased to "euro_2024", split into "euro" and "2024", then joined
  // as "Euro" and "_2024". The underscore stays only before a word that starts with a digit.
  return value
    .toLowerCase()
    .split('_')
    .map((word) => (/^\d/.test(word) ? `_${word}` : word.charAt(0).toUpperCase() + word.slice(1)))
    .join('');
}

describe('operation documents', () => {
  it('names every operation and fragment after its constant, one fragment definition each', () => {
    operationDocumentNames.forEach((name) => {
      const operation = operationOf(name.replace(/Document$/, ''));
      expect(operation.name?.value).toBe(name.replace(/Document$/, ''));
      expect(['query', 'mutation']).toContain(operation.operation);
    });
    // `sort` reorders the shared list in place; the loop after it does not depend on the order.
    expect(fragmentDocumentNames.sort()).toEqual([
      'CoreContestFieldsFragmentDoc',
      'CoreUserFieldsFragmentDoc',
    ]);
    fragmentDocumentNames.forEach((name) => {
      const definitions = documentNamed(name).definitions;
      expect(definitions).toHaveLength(1);
      expect(definitions[0]).toMatchObject({
        kind: Kind.FRAGMENT_DEFINITION,
        name: { value: name.replace(/FragmentDoc$/, '') },
      });
    });
  });

  it('exports every document and enum table through the index', () => {
    const index = api as Exported;
    // `toBe` asks for the same object, so the index has to re-export each value and not a copy of
    // it.
    exportedNames.forEach((name) => expect(index[name]).toBe(unit[name]));
  });

  it('has an operation for every name that carries the bearer header', () => {
    const operations = operationDocumentNames.map((name) => name.replace(/Document$/, ''));
    // Filtering for the names that have no operation makes a failure list them, for instance after
    // an operation was renamed in the documents but not in the bearer list.
    expect(BEARER_OPERATIONS.filter((name) => !operations.includes(name))).toEqual([]);
  });

  it('uses no aliases, directives or default values', () => {
    const found: string[] = [];
    documentNames.forEach((name) =>
      visit(documentNamed(name), {
        // `void` matters in these visitors: `push` returns a number, and a visitor's returned
        // value other than undefined is taken as an edit of the tree.
        Field: (field) => void (field.alias && found.push(`${name}: alias ${field.alias.value}`)),
        Directive: (directive) => void found.push(`${name}: @${directive.name.value}`),
        VariableDefinition: (variable) => void (variable.defaultValue && found.push(`${name}: default`)),
      }),
    );
    // Comparing with an empty list instead of a count shows in the failure which document holds
    // what.
    expect(found).toEqual([]);
  });

  it.each([
    ['GetContestLeagues', ['GetContestLeagues', 'CoreContestFields', 'CoreUserFields']],
    ['GetContestStages', ['GetContestStages', 'CoreContestFields']],
    ['GetContest', ['GetContest']],
  ])('%s carries the fragments it spreads after its operation, in order', (operation, expected) => {
    const definitions = documentNamed(`${operation}Document`).definitions;
    expect(definitions[0].kind).toBe(Kind.OPERATION_DEFINITION);
    // For `GetContest` the slice is empty and `every` gives true, so the comparison of names below
    // is what proves that it carries no fragment.
    expect(definitions.slice(1).every((definition) => definition.kind === Kind.FRAGMENT_DEFINITION)).toBe(
      true,
    );
    expect(
      definitions.map((definition) => ('name' in definition ? definition.name?.value : undefined)),
    ).toEqual(expected);
  });

  // Each row holds the operation, the path to a field and its arguments as printed. Literal values
  // such as `first: 1` are fixed in the document, while those with a dollar sign come from the
  // caller's variables.
  it.each<[string, string[], string[]]>([
    ['GetNextNews', ['newsSimple'], ['first: 1', 'date: $date']],
    ['GetRootForecasts', ['tipsMainCategories'], ['tipsFirst: $first', 'tipsDate: $date']],
    ['GetDetailForecast', ['tipsDetail', 'event', 'teamHomeEvents'], ['first: 5', 'status: FINISHED']],
    ['GetDetailForecast', ['tipsDetail', 'event', 'teamAwayEvents'], ['first: 5', 'status: FINISHED']],
    [
      'GetContests',
      ['contests'],
      [
        'first: $first',
        'page: $page',
        'strictForRegion: true',
        'finished: $finished',
        'orderBy: [{column: START_DATE, order: DESC}]',
      ],
    ],
    ['GetRatingTabs', ['bookmakerRatings'], ['first: 100', 'orderBy: [{column: SORTING, order: ASC}]']],
    ['GetFilters', ['bonusFilter'], ['slug: "/"']],
    ['VoteOnTipsMutation', ['voteOnTips'], ['answer_id: $answerId', 'tips_id: $pollId']],
    [
      'AddRatingMutation',
      ['addRating'],
      ['ratingable_id: $ratingableId', 'ratingable_type: $ratingableType', 'rating: $rating'],
    ],
    [
      'GetContestEvents',
      ['contest', 'events'],
      [
        'first: $first',
        'page: $page',
        'finished: $finished',
        'doesntHaveUserBets: $doesntHaveUserBets',
        'limitByContest: $slug',
      ],
    ],
    [
      'UpdateCurrentUserMutation',
      ['updateCurrentUser'],
      [
        'email: $email',
        'phone: $phone',
        'bookmakers: $bookmakers',
        'tags: $tags',
        'show_bookmakers: $showBookmakers',
        'show_social: $showSocial',
        'nickname: $nickname',
        'about: $about',
        'avatar: $avatar',
        'contact_email: $contactEmail',
        'name: $name',
        'avatar_delete: $avatarDelete',
      ],
    ],
  ])('%s passes %j the arguments as written', (operation, path, expected) => {
    // The whole list is compared, so an added, missing or moved argument fails.
    expect(argumentsText(fieldAt(operation, path))).toEqual(expected);
  });

  // The printed text includes list brackets and exclamation marks, so a change in nullability
  // shows up as well. `[ID]` and `[ID!]` would be different results.
  it.each<[string, string[]]>([
    [
      'GetContestUsersFiltered',
      ['$page: Int', '$contestLeagueId: ID', '$first: Int!', '$contestId: ID!', '$dateRange: DateRange!'],
    ],
    [
      'UpdateCurrentUserMutation',
      [
        '$email: String',
        '$phone: String',
        '$bookmakers: [ID]',
        '$tags: [ID]',
        '$showBookmakers: Boolean',
        '$avatarDelete: Boolean',
        '$showSocial: Boolean',
        '$nickname: String',
        '$about: String',
        '$avatar: Upload',
        '$contactEmail: String',
        '$name: String!',
      ],
    ],
    ['GetBonuses', ['$filters: [BonusFilterInput]', '$page: Int', '$first: Int!', '$orderBy: BonusOrderBy']],
    ['GetAllBonuses', ['$page: Int', '$first: Int!', '$orderBy: [QueryBonusesOrderByOrderByClause!]']],
    ['GetAppStory', ['$store: AppStoreTypes!']],
    ['GetBanners', ['$types: [String]!']],
  ])('%s declares its variables in order with their types', (operation, expected) => {
    expect(operationOf(operation).variableDefinitions?.map((variable) => print(variable))).toEqual(expected);
  });

  it.each([
    ['GetRootForecasts', ['tipsMainCategories']],
    ['ContestUserVerification', ['contestUserVerification']],
  ])('%s selects %j as a scalar without a selection set', (operation, path) => {
    // An undefined selection set means a leaf field: the caller receives its value whole and
    // cannot choose parts of it in the query.
    expect(fieldAt(operation, path).selectionSet).toBeUndefined();
  });

  it('keeps the match fields of GetDetailForecast as written, repeats included', () => {
    // `status`, `score` and `referee_name` each stand here twice on purpose of the comparison:
    // removing a repeat or moving a field makes the lists differ.
    expect(selectedNames(fieldAt('GetDetailForecast', ['tipsDetail', 'event']))).toEqual([
      'status',
      'score',
      'teamHomeEvents',
      'teamAwayEvents',
      'id',
      'name',
      'referee_name',
      'round_name',
      'score',
      'slug',
      'start_date',
      'teamAway',
      'teamHome',
      'venue_city',
      'venue_name',
      'referee_name',
      'winner',
      'sport',
      'url',
      'tournament',
      'status',
    ]);
  });

  it('asks the commentable of a comment and of its parent as ten inline fragments in the same order', () => {
    // A selection that is not an inline fragment is returned as its node kind, so a plain field
    // among the fragments would break the comparison and not go unnoticed.
    const typeConditions = (path: string[]) =>
      fieldAt('GetUserComments', path).selectionSet?.selections.map((selection) =>
        selection.kind === Kind.INLINE_FRAGMENT ? selection.typeCondition?.name.value : selection.kind,
      );
    const expected = [
      'Author',
      'Bonus',
      'MainEvent',
      'Contest',
      'Article',
      'ArticleBookmaker',
      'Bookmaker',
      'News',
      'Tips',
      'BonusSeoFilter',
    ];

    // One expected list serves both paths, which keeps the comment and its parent in step: a type
    // added to one has to be added to the other.
    expect(typeConditions(['userComments', 'data', 'commentable'])).toEqual(expected);
    expect(typeConditions(['userComments', 'data', 'parent', 'commentable'])).toEqual(expected);
  });
});

describe('server enums', () => {
  // Each row is a full table from key to wire value. The comparison is exact, so a value that is
  // added, dropped or renamed in the generated module has to be changed here too.
  it.each<[string, Record<string, string>]>([
    [
      'AppStoreTypes',
      {
        StoreApk: 'STORE_APK',
        StoreApple: 'STORE_APPLE',
        StoreGalaxy: 'STORE_GALAXY',
        StoreGooglePlay: 'STORE_GOOGLE_PLAY',
        StoreHuawei: 'STORE_HUAWEI',
        StoreNashstore: 'STORE_NASHSTORE',
        StoreRustore: 'STORE_RUSTORE',
        StoreXiaomi: 'STORE_XIAOMI',
      },
    ],
    [
      'BonusOrderBy',
      { End: 'END', Index: 'INDEX', New: 'NEW', Popular: 'POPULAR', Size: 'SIZE', Wagering: 'WAGERING' },
    ],
    [
      'ContestFeedType',
      {
        Achievement: 'ACHIEVEMENT',
        AnyGuess: 'ANY_GUESS',
        BestPlayer: 'BEST_PLAYER',
        EditorMessage: 'EDITOR_MESSAGE',
        EventGuess: 'EVENT_GUESS',
        WinnersTable: 'WINNERS_TABLE',
      },
    ],
    ['ContestStageStatus', { Finished: 'FINISHED', InProgress: 'IN_PROGRESS', NotStarted: 'NOT_STARTED' }],
    [
      'ContestUsersVerificationStatus',
      {
        Confirmed: 'CONFIRMED',
        Locked: 'LOCKED',
        New: 'NEW',
        NotConfirmed: 'NOT_CONFIRMED',
        OnCheck: 'ON_CHECK',
      },
    ],
    [
      'EventStatuses',
      { Cancelled: 'CANCELLED', Finished: 'FINISHED', InProgress: 'IN_PROGRESS', NotStarted: 'NOT_STARTED' },
    ],
    [
      'ProviderType',
      {
        Facebook: 'facebook',
        Google: 'google',
        Odnoklassniki: 'odnoklassniki',
        Telegram: 'telegram',
        Twitter: 'twitter',
        Vkontakte: 'vkontakte',
        Yandex: 'yandex',
      },
    ],
    [
      'QueryBonusesOrderByColumn',
      {
        EndDate: 'END_DATE',
        Id: 'ID',
        PublicationDate: 'PUBLICATION_DATE',
        Sorting: 'SORTING',
        StartDate: 'START_DATE',
      },
    ],
    ['QueryBookmakerRatingsOrderByColumn', { Id: 'ID', Sorting: 'SORTING' }],
    ['QueryContestsOrderByColumn', { Id: 'ID', Sorting: 'SORTING', StartDate: 'START_DATE' }],
    [
      'QueryUserCommentsOrderByColumn',
      { AllChildrenCount: 'ALL_CHILDREN_COUNT', CreatedAt: 'CREATED_AT', Rating: 'RATING' },
    ],
    ['SortOrder', { Asc: 'ASC', Desc: 'DESC' }],
    ['Tone', { Negative: 'NEGATIVE', Neutral: 'NEUTRAL', Positive: 'POSITIVE' }],
    ['VerificationType', { Call: 'call', Sms: 'sms' }],
  ])('%s holds the wire values', (name, entries) => {
    expect(unit[name]).toEqual(entries);
  });

  it('keys every table by its values in upper camel case, in alphabetical order', () => {
    enumNames.forEach((name) => {
      const table = unit[name] as Record<string, string>;
      const keys = Object.keys(table);
      // The keys are copied before sorting, because `sort` works in place and the list would
      // otherwise be compared with itself.
      expect(keys).toEqual([...keys].sort());
      // The table's name is put on both sides so that a failure says which table is wrong. For the
      // value "IN_PROGRESS" the key has to be `InProgress`.
      keys.forEach((key) => expect([name, key]).toEqual([name, keyOf(table[key])]));
    });
  });

  it('sends lower-case values only for ProviderType and VerificationType', () => {
    // One value that differs from its upper-case form is enough to list the table. Underscores and
    // digits do not change, so "STORE_APK" equals its own upper case and "sms" does not.
    const lowerCase = enumNames.filter((name) =>
      Object.values(unit[name] as Record<string, string>).some((value) => value !== value.toUpperCase()),
    );
    expect(lowerCase.sort()).toEqual(['ProviderType', 'VerificationType']);
  });
});
