export type { FirstQuery } from './askQueries';
export { askQueries } from './askQueries';
export { recordIn, refetchWatchedQueries } from './readBack';
export { useFirstAnswers } from './useFirstAnswers';
export type { FailedRefresh, PagedQueryOptions, PagedQueryResult, PageInfo } from './usePagedQuery';
export { appendPage, usePagedQuery } from './usePagedQuery';
export type {
  MutationFailureMode,
  MutationOutcome,
  ReportedMutationOptions,
  ReportedMutationState,
  SendMutation,
} from './useReportedMutation';
export { useReportedMutation } from './useReportedMutation';
export type { ReportedQueryOptions } from './useReportedQuery';
export { useReportedQuery } from './useReportedQuery';
