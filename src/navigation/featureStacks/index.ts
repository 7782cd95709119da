// The stacks that the bonus, contests and account features bring, with the shell's header and screens.
export { AccountStackOfShell as AccountStack } from './AccountStackOfShell';
export { BonusStackOfShell as BonusStack } from './BonusStackOfShell';
export { ContestsStackOfShell as ContestsStack } from './ContestsStackOfShell';
