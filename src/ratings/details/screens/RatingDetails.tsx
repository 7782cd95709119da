/*
 * Shows the bookmaker whose slug is in the route. The query's state goes to a gate inside the
 * scroll, together with what it needs for a failure, a retry or a missing bookmaker. The body and
 * the footer hang on the bookmaker itself, so neither is drawn without one.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, QueryGate, useBackButton } from '../../../ui';
import { SCREENS, useAppNavigation, useAppRoute } from '../../../ui/routes';
import { useGetBookmaker } from '../data/useGetBookmaker';
import { DetailsCloseBar } from '../views/DetailsCloseButton';
import { DetailsFooter } from '../views/DetailsFooter';
import { RatingDetailsBody } from '../views/RatingDetailsBody';

/** A bookmaker's review card: loader, retry view or the body, with the footer under the scroll. */
export function RatingDetails() {
  useBackButton();
  const navigation = useAppNavigation();
  const { slug } = useAppRoute<'rating.single'>().params;
  const { data, loading, error, refetching, handleRefetch } = useGetBookmaker(slug);
  // Undefined until an answer arrives and null when the bookmaker does not exist; both count as
  // not found.
  const bookmaker = data?.bookmaker;

  // The gate's children are built before it decides what to show, so the body needs its own check
  // for a bookmaker.
  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <QueryGate
          loading={loading}
          error={error}
          refetching={refetching}
          found={Boolean(bookmaker)}
          handleRefetch={handleRefetch}
          emptyData={{ name: 'Пустой объект в детальной рейтинга', slug }}
          failureHeader={<DetailsCloseBar />}
          // Back to the tables already open beneath, when there are some.
          onMissing={() => navigation.navigate(SCREENS.MORE.RATING.ROOT, undefined, { pop: true })}
        >
          {bookmaker && <RatingDetailsBody data={bookmaker} />}
        </QueryGate>
      </ScrollView>
      {bookmaker && <DetailsFooter />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryWhite },
  scroll: { flexGrow: 1 },
});
