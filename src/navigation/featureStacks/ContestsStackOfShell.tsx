import { Header } from '../header';
import * as screens from '../screens';
import { contestsModule } from '../screens/featureModules';
import { lazyScreen } from '../screens/lazyScreen';
import { OnceShown } from '../stacks/OnceShown';

const ContestsStack = lazyScreen(contestsModule, 'ContestsStack');

// A linked contest opens above the list: the list asks nothing until the reader comes back to it.
function ContestsRoot() {
  return (
    <OnceShown>
      <screens.ContestsScreen />
    </OnceShown>
  );
}

let screensOfShell: typeof screens | undefined;

/** The contests feature's stack with the shell's header and the screens of the screens index. */
export function ContestsStackOfShell() {
  screensOfShell ??= { ...screens, ContestsScreen: ContestsRoot };
  return <ContestsStack screens={screensOfShell} Header={Header} />;
}
