export type { PagedQueryOptions, PagedQueryResult, PageInfo } from './usePagedQuery';
export { usePagedQuery } from './usePagedQuery';
export type {
  MutationFailureMode,
  MutationOutcome,
  ReportedMutationOptions,
  ReportedMutationState,
  SendMutation,
} from './useReportedMutation';
export { useReportedMutation } from './useReportedMutation';
export { useReportedQuery } from './useReportedQuery';
