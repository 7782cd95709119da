import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, Layout, useBackButton } from '../../../ui';
import { MyBookmakers } from '../../bookmakers/views/MyBookmakers';
import type { AccountScreenProps } from '../../stack/types';
import { LinkedSocials } from '../views/LinkedSocials';
import { Notification } from '../views/Notification';
import { UserSettings } from '../views/UserSettings';

/** The route "settings": contacts and password, linked accounts, favourite bookmakers and notifications in a white panel. */
export function Settings({ data, handleRefetch, refetching }: AccountScreenProps) {
  useBackButton();
  const me = data.me;
  if (!me) {
    return null;
  }
  return (
    <ScrollView
      style={Layout.fill}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl
          refreshing={refetching}
          onRefresh={handleRefetch}
          tintColor={Colors.accentPurple}
          colors={[Colors.accentPurple]}
        />
      }
    >
      <View style={styles.panel}>
        <UserSettings email={me.email} phone={me.phone} email_verified={me.email_verified} />
        <LinkedSocials socials={me.social} userShowSocials={me.show_social} userName={me.name} />
        <MyBookmakers
          bookmakers={me.bookmakers?.data}
          userName={me.name}
          userShowBookmakers={me.show_bookmakers}
          withCheckbox
        />
        <Notification />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.primaryWhite, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 24 },
});
