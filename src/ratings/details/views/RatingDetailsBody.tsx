/*
 * Builds the card's body from a single bookmaker object. The header and the final grade are always
 * drawn; sub-scores, reviews and payment systems follow only when there is something to show. Each
 * optional section brings its own Separator in the same fragment, so a skipped section leaves no
 * stray line behind.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, empty } from '../../../ui';
import { Stats } from '../../reviews/views/Stats';
import { UserReviews } from '../../reviews/views/UserReviews';
import { DetailsHeader } from './DetailsHeader';
import { FinalGrade } from './FinalGrade';
import { PaymentSystems } from './PaymentSystems';
import type { DetailsBookmaker } from './useDetailsLinks';

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The memo comparator at the end answers true for any props, so a later data object does not
 * re-render this view. Showing another bookmaker takes a remount, for instance through a different
 * key.
 */
function RatingDetailsBodyView({ data }: { data: DetailsBookmaker }) {
  // The server may send null for these lists; an empty array lets the length checks below work
  // unguarded.
  const stats = data.stats ?? [];
  const sentiments = data.sentiments ?? [];
  const paymentSystems = data.paymentSystems ?? [];
  // A count of 0 does not hide the section if there are sentiments. UserReviews then receives a
  // total of 0 and leaves out its summary but still shows the tags.
  const hasReviews = !empty(data.reviews_count) && data.reviews_count !== 0;
  return (
    <View>
      <DetailsHeader data={data} />
      <View style={styles.sections}>
        <FinalGrade
          quorvix={data.quorvix}
          show_quorvix={data.show_quorvix}
          closed={data.closed}
          new={data.new}
        />
        {stats.length > 0 && (
          <>
            <Separator />
            <Stats statsData={stats} bkName={data.name} url={data.url} />
          </>
        )}
        {(hasReviews || sentiments.length > 0) && (
          <>
            <Separator />
            <UserReviews
              reviewsAllCount={Number(data.reviews_count ?? 0)}
              reviewsNegativeCount={Number(data.reviews_negative_count ?? 0)}
              reviewsNeutralCount={Number(data.reviews_neutral_count ?? 0)}
              reviewsPositiveCount={Number(data.reviews_positive_count ?? 0)}
              sentimentsData={sentiments}
              bkName={data.name}
              url={data.url}
            />
          </>
        )}
        {paymentSystems.length > 0 && (
          <>
            <Separator />
            <PaymentSystems paymentSystems={paymentSystems} />
          </>
        )}
      </View>
    </View>
  );
}

/** The scrolling body of the details card; it keeps the bookmaker it first showed. */
export const RatingDetailsBody = memo(RatingDetailsBodyView, () => true);

const styles = StyleSheet.create({
  sections: { paddingHorizontal: 16, paddingBottom: 24 },
  separator: { height: 1, marginVertical: 16, backgroundColor: Colors.borderGrey },
});
