import { Text } from 'react-native';

import type { SiteAnswers } from '../../../app/testing/fakeSite';
import { renderScreen } from '../../../app/testing/renderScreen';
import type { BuildVariant } from '../../../platform/variant';
import { Profile } from '../../screens/Profile';
import { AccountStack } from '../../stack/AccountStack';
import { signedInSite } from '../../testing/signedInSite';
import { Settings } from '../screens/Settings';

const renderHeader = (title: string) => <Text>{title}</Text>;

/** The account route opened on its settings, as the shell mounts it, over the fake site. */
export function renderSettings({ site, variant }: { site?: SiteAnswers; variant?: BuildVariant } = {}) {
  return renderScreen(
    <AccountStack ProfileScreen={Profile} SettingsScreen={Settings} renderHeader={renderHeader} />,
    { route: 'account', params: { screen: 'settings' }, behind: 'Main', site: signedInSite(site), signedIn: true, variant },
  );
}

/** The variables of each request of one operation that reached the site, in order. */
export function sentVariables(
  requests: { body?: { operationName: string; variables: object } }[],
  operationName: string,
) {
  return requests.filter(({ body }) => body?.operationName === operationName).map(({ body }) => body?.variables);
}
