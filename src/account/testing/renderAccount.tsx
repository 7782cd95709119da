/*
 * Mounts the account stack for tests with the real `Profile`, a stub settings screen and a plain
 * text header.
 */
import { Text } from 'react-native';

import type { SiteAnswers } from '../../app/testing/fakeSite';
import { renderScreen } from '../../app/testing/renderScreen';
import { Profile } from '../screens/Profile';
import { AccountStack } from '../stack/AccountStack';
import type { AccountScreenProps } from '../stack/types';
import { signedInSite } from './signedInSite';

/**
 * Prints the name from the `data` it receives, so a test can tell that the stack handed the user
 * on to the settings screen.
 */
function SettingsProbe({ data }: AccountScreenProps) {
  return <Text>{`Настройки для ${data.me?.name}`}</Text>;
}

const renderHeader = (title: string) => <Text>{title}</Text>;

/** The account route as the shell mounts it, with the real profile screen, over the fake site. */
export function renderAccount({ site, signedIn = true }: { site?: SiteAnswers; signedIn?: boolean } = {}) {
  // Without a `GetMe` answer `signedInSite` returns the site unchanged, adding no short user.
  return renderScreen(
    <AccountStack ProfileScreen={Profile} SettingsScreen={SettingsProbe} renderHeader={renderHeader} />,
    { route: 'account', behind: 'Main', site: signedInSite(site), signedIn },
  );
}
