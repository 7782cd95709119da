import { Image, StyleSheet, Text, View } from 'react-native';

import { toSiteUrl } from '../../../config';
import { Colors, oswald } from '../../../ui';
import type { DetailsBookmaker } from './useDetailsLinks';

type PaymentSystem = NonNullable<DetailsBookmaker['paymentSystems']>[number];

/** "Способы оплаты": the logos of the payment systems, in the server's order. */
export function PaymentSystems({ paymentSystems }: { paymentSystems: PaymentSystem[] }) {
  return (
    <View>
      <Text style={styles.title}>Способы оплаты</Text>
      <View style={styles.logos}>
        {paymentSystems.map(({ id, paymentSystem }) => {
          // An entry without a logo has nothing to show.
          const logo = paymentSystem?.logo?.url;
          return logo ? (
            <Image key={id} source={{ uri: toSiteUrl(logo) }} style={styles.logo} resizeMode="contain" />
          ) : null;
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...oswald(500), color: Colors.bodyGrey, fontSize: 16 },
  logos: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 10 },
  logo: { width: 48, height: 48 },
});
