import { MemoHeader } from '../header';
import { BonusDetailsScreen, BonusesScreen } from '../screens';
import { bonusesModule } from '../screens/featureModules';
import { lazyScreen } from '../screens/lazyScreen';
import { nativeDetailHeaderOptions } from '../stacks/detailHeaderOptions';
import { OnceShown } from '../stacks/OnceShown';

const BonusStack = lazyScreen(bonusesModule, 'BonusStack');

const renderHeader = (title: string) => <MemoHeader title={title} withShadow />;
const detailHeaderOptions = nativeDetailHeaderOptions('назад к бонусам');

// A linked bonus opens above the list: the list asks nothing until the reader comes back to it.
function BonusesRoot() {
  return (
    <OnceShown>
      <BonusesScreen />
    </OnceShown>
  );
}

/** The bonus feature's stack with the shell's header and the screens of the screens index. */
export function BonusStackOfShell() {
  return (
    <BonusStack
      BonusesScreen={BonusesRoot}
      BonusDetailsScreen={BonusDetailsScreen}
      renderHeader={renderHeader}
      detailHeaderOptions={detailHeaderOptions}
    />
  );
}
