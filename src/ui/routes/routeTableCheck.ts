import type { RootParamList } from './params';
import type { RouteName } from './SCREENS';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/** Fails to compile when the route table and the parameter list name different routes. */
export const routeTableMatchesParamList: Same<RouteName, keyof RootParamList> = true;
