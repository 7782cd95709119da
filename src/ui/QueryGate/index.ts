export type { QueryGateProps } from './QueryGate';
export { QueryGate } from './QueryGate';
