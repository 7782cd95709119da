import { memo } from 'react';
import { Text, View } from 'react-native';

import { openNotificationSettings } from '../../../platform';
import { CustomCheckbox } from '../../../ui';
import { useNotificationsAllowed } from '../data/useNotificationsAllowed';
import { settingsStyles } from './settingsStyles';

// The app cannot change the permission: the box shows it and opens the system's settings.
function handleOpenSettings() {
  openNotificationSettings().catch(() => undefined);
}

/** The notification permission as a box; hidden until the system first answers. */
export const Notification = memo(function Notification() {
  const allowed = useNotificationsAllowed();
  if (allowed === null) {
    return null;
  }
  return (
    <View>
      <View style={settingsStyles.separator} />
      <Text role="heading" style={settingsStyles.title}>
        Уведомления
      </Text>
      <CustomCheckbox title="Хочу получать уведомления" checked={allowed} onPress={handleOpenSettings} />
    </View>
  );
});
