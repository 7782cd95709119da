import { ContestsStack } from '../../contests';
import { Header } from '../header';
import * as screens from '../screens';

/** The contests feature's stack with the shell's header and the screens of the screens index. */
export function ContestsStackOfShell() {
  return <ContestsStack screens={screens} Header={Header} />;
}
