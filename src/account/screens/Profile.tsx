import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, Layout, useBackButton } from '../../ui';
import { AboutMe } from '../about/views/AboutMe';
import { MyBookmakers } from '../bookmakers/views/MyBookmakers';
import { MySocialNetworks } from '../socials/views/MySocialNetworks';
import type { AccountScreenProps } from '../stack/types';
import { MyFavorites } from '../tags/views/MyFavorites';
import { UserInfo } from '../userInfo/views/UserInfo';

/** The route "profile": the user's sections in a white panel. */
export function Profile({ data, handleRefetch, refetching }: AccountScreenProps) {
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
        <UserInfo
          avatar={me.avatar}
          name={me.name}
          nickname={me.nickname}
          contactEmail={me.contact_email}
          email={me.email}
          created_at={me.created_at}
          handleRefetch={handleRefetch}
        />
        <MySocialNetworks socials={me.social} />
        <MyFavorites tags={me.tags?.data} userName={me.name} />
        <MyBookmakers bookmakers={me.bookmakers?.data} userName={me.name} userShowBookmakers={me.show_bookmakers} />
        <AboutMe about={me.about} userName={me.name} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.primaryWhite, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 24 },
});
