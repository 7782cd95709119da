// The stacks that features 8 to 10 bring; each line gives way to the feature's own export.
export { AccountStackOfShell as AccountStack } from './AccountStackOfShell';
export { BonusStack } from './BonusStack';
export { ContestsStackOfShell as ContestsStack } from './ContestsStackOfShell';
