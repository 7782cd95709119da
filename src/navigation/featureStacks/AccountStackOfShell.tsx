import { Header } from '../header';
import { ProfileScreen, SettingsScreen } from '../screens';
import { accountModule } from '../screens/featureModules';
import { lazyScreen } from '../screens/lazyScreen';

const AccountStack = lazyScreen(accountModule, 'AccountStack');

const renderHeader = (title: string) => <Header title={title} />;

/** The account feature's stack with the shell's header and the screens of the screens index. */
export function AccountStackOfShell() {
  return (
    <AccountStack ProfileScreen={ProfileScreen} SettingsScreen={SettingsScreen} renderHeader={renderHeader} />
  );
}
