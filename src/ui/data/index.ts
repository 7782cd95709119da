export { useReportedQuery } from './useReportedQuery';
