export type { ScreenViewParams } from './sendScreenView';
export { sendScreenView } from './sendScreenView';
export type { ErrorReportFields } from './serializeError';
export { errorReportFields, reportableError, serializeError } from './serializeError';
export type {
  BannersParams,
  ClickOnBkAppParams,
  ContentParams,
  EmptyDataParams,
  ErrorLogParams,
  InteractionParams,
  LoginRegistrationParams,
} from './types';
export type { Metrics } from './useMetrics';
export { useMetrics } from './useMetrics';
export type { MetricsRoute } from './useMetricsRoute';
export { useMetricsRoute } from './useMetricsRoute';
