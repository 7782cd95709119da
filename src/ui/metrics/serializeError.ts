/** What an error report may carry: never headers, variables or answer data. */
export interface ErrorReportFields {
  name?: string;
  message: string;
  graphQLErrors?: { message: string; path?: unknown; extensions?: unknown }[];
  status?: number;
}

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null;
}

function graphQLErrorsOf(error: Fields): unknown[] | undefined {
  // The client names them `errors`; older ones `graphQLErrors`.
  const list = Array.isArray(error.errors) ? error.errors : error.graphQLErrors;
  return Array.isArray(list) && list.length ? list : undefined;
}

function statusOf(error: Fields): number | undefined {
  const network = isRecord(error.networkError) ? error.networkError : undefined;
  const status = error.statusCode ?? error.status ?? network?.statusCode ?? network?.status;
  return typeof status === 'number' ? status : undefined;
}

/** The parts of a failed operation's error that are safe to report. */
export function errorReportFields(error: unknown): ErrorReportFields {
  if (!isRecord(error)) {
    return { message: String(error) };
  }
  const fields: ErrorReportFields = {
    ...(typeof error.name === 'string' && { name: error.name }),
    message: typeof error.message === 'string' ? error.message : '',
  };
  const graphQLErrors = graphQLErrorsOf(error);
  if (graphQLErrors) {
    fields.graphQLErrors = graphQLErrors.filter(isRecord).map((entry) => ({
      message: typeof entry.message === 'string' ? entry.message : '',
      ...(entry.path !== undefined && { path: entry.path }),
      ...(entry.extensions !== undefined && { extensions: entry.extensions }),
    }));
  }
  const status = statusOf(error);
  if (status !== undefined) {
    fields.status = status;
  }
  return fields;
}

/**
 * A fresh error holding only the safe fields, for the crash reporter: the raw one also holds the
 * request and the answer.
 */
export function reportableError(error: unknown): Error {
  const { name, ...fields } = errorReportFields(error);
  return Object.assign(new Error(fields.message), fields, name !== undefined && { name });
}

/** The error as JSON text for the crash reporter's "error" attribute. */
export function serializeError(error: unknown): string {
  return JSON.stringify(errorReportFields(error));
}
