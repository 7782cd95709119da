/*
 * Shows the bookmaker whose slug is in the route. The query's state picks what goes inside the
 * scroll: loader, retry view or body, tested in that order. When the query ends with neither an
 * error nor a bookmaker, an effect leaves for the rating tables instead.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, ErrorScreen, Loader, useBackButton } from '../../ui';
import { SCREENS, useAppNavigation, useAppRoute } from '../../ui/routes';
import { DetailsFooter } from './DetailsFooter';
import { RatingDetailsBody } from './RatingDetailsBody';
import { useGetBookmaker } from './useGetBookmaker';

/** A bookmaker's review card: loader, retry view or the body, with the footer under the scroll. */
export function RatingDetails() {
  useBackButton();
  const navigation = useAppNavigation();
  const { slug } = useAppRoute<'rating.single'>().params;
  const { data, loading, error, handleRefetch } = useGetBookmaker(slug);
  const bookmaker = data?.bookmaker;

  // Navigation is a side effect, so it waits until after the render. The error check keeps a
  // failed request on its retry view instead of sending the user away.
  useEffect(() => {
    if (!loading && !error && !bookmaker) {
      // Back to the tables already open beneath, when there are some.
      navigation.navigate(SCREENS.MORE.RATING.ROOT, undefined, { pop: true });
    }
  }, [bookmaker, loading, error, navigation]);

  let content = null;
  if (loading) {
    content = <Loader />;
  } else if (error) {
    // The empty-data details are passed only when no bookmaker is held; an error beside a loaded
    // one still shows the retry view.
    content = (
      <ErrorScreen
        refetch={handleRefetch}
        error={bookmaker ? undefined : { name: 'Пустой объект в детальной рейтинга', slug }}
      />
    );
  } else if (bookmaker) {
    content = <RatingDetailsBody data={bookmaker} />;
  }

  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        {content}
      </ScrollView>
      {!loading && !error && <DetailsFooter />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryWhite },
  scroll: { flexGrow: 1 },
});
