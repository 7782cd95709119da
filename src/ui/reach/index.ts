export { outOfReachProps } from './outOfReachProps';
export { ReachableWhileFocused, tabScreenInReach } from './ReachableWhileFocused';
