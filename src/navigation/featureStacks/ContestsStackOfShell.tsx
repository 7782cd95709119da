import { Header } from '../header';
import * as screens from '../screens';
import { contestsModule } from '../screens/featureModules';
import { lazyScreen } from '../screens/lazyScreen';

const ContestsStack = lazyScreen(contestsModule, 'ContestsStack');

/** The contests feature's stack with the shell's header and the screens of the screens index. */
export function ContestsStackOfShell() {
  return <ContestsStack screens={screens} Header={Header} />;
}
