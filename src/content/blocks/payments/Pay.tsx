/*
 * Shows a strip of payment tiles with the terms of the chosen method below it. The component holds
 * two independent states: whether the strip is open, and the index of the selected tile. Pressing
 * a tile changes the index, from which the highlighted tile, the coloured logo and both columns of
 * terms follow in the same render. The toggle changes the strip's height and leaves the selection
 * alone. The footnotes are drawn even when there are no methods.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toSiteUrl } from '../../../config';
import { Colors, pictureLabel } from '../../../ui';
import type { ContentPageType } from '../../types';
import { CustomMethodPay } from './CustomMethodPay';
import { OpenButton } from './OpenButton';
import { formatPaymentSum, formatPaymentText } from './paymentValues';

/**
 * Sums may come as numbers or as text, such as 1500.5 or '300000'; they are left as they are until
 * formatPaymentSum turns them into a label.
 */
type Sum = number | string | null;

/**
 * Fields ending in _in fill the deposit column and those ending in _out the withdrawal column.
 * Both columns share the one currency code.
 */
export interface PaymentMethod {
  paymentSystem?: { name?: string | null; logo?: { url?: string | null } | null } | null;
  currency?: { code?: string | null } | null;
  min_sum_in?: Sum;
  max_sum_in?: Sum;
  cash_in_time?: string | null;
  comission_in?: string | null;
  min_sum_out?: Sum;
  max_sum_out?: Sum;
  cash_out_time?: string | null;
  comission_out?: string | null;
}

export interface PaymentsBlockData {
  payments?: PaymentMethod[] | null;
}

export interface PayProps {
  data?: PaymentsBlockData | null;
  type?: ContentPageType;
}

/**
 * Takes text that is already formatted, so the handling of empty values stays with the format
 * functions.
 */
function Term({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.term}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The "payments" block: deposit and withdrawal terms of one payment method at a time. */
export function Pay({ data }: PayProps) {
  // Starts closed, with one row of tiles visible.
  const [open, setOpen] = useState(false);
  // A position in the methods list, not an identifier, so it points at whatever method stands
  // there after the data changes.
  const [selected, setSelected] = useState(0);
  // Missing data becomes an empty list, which leaves the strip without tiles.
  const methods = data?.payments ?? [];
  // Undefined when the list is empty or shorter than the index; the columns of terms are then left
  // out.
  const method = methods[selected];
  const code = method?.currency?.code;
  // Works from the latest state, not from the value seen in this render, so quick repeated presses
  // each count.
  const handleOpen = () => setOpen((value) => !value);

  return (
    <View>
      <View style={[styles.strip, open ? styles.stripOpen : styles.stripClosed]}>
        <View style={styles.tiles} role="tablist" aria-label="Способы оплаты">
          {methods.map((item, index) => {
            // A method without a logo still gets a tile that can be pressed, with its label but no
            // picture.
            const logo = item.paymentSystem?.logo?.url;
            // Drives the border, the grey filter and the state told to screen readers, so they
            // cannot disagree.
            const isSelected = index === selected;
            // The label falls back to a number when the name is missing or empty: the tile at
            // index 1 becomes "Способ оплаты 2". The logo itself has no label of its own to give,
            // as the tile already carries one. The grey filter is set on the view around the
            // picture, and is left off for the selected tile.
            return (
              <CustomMethodPay
                key={index}
                selected={isSelected}
                label={item.paymentSystem?.name || `Способ оплаты ${index + 1}`}
                onPress={() => setSelected(index)}
                style={[styles.tile, isSelected && styles.tileSelected]}
                image={
                  logo ? (
                    <View style={isSelected ? undefined : styles.greyscale}>
                      <Image
                        source={{ uri: toSiteUrl(logo) }}
                        style={styles.logo}
                        contentFit="contain"
                        {...pictureLabel(null)}
                      />
                    </View>
                  ) : null
                }
              />
            );
          })}
        </View>
        <View style={styles.toggle}>
          <OpenButton onPress={handleOpen} active={open} />
        </View>
      </View>
      {method ? (
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={styles.heading}>Пополнение</Text>
            <View style={styles.row}>
              <Term label="Мин. сумма" value={formatPaymentSum(method.min_sum_in, code)} />
              <Term label="Макс. сумма" value={formatPaymentSum(method.max_sum_in, code)} />
            </View>
            <View style={styles.row}>
              <Term label="Время ввода" value={formatPaymentText(method.cash_in_time)} />
              <Term label="Комиссия" value={formatPaymentText(method.comission_in)} />
            </View>
          </View>
          <View style={styles.column}>
            <Text style={styles.heading}>Вывод средств</Text>
            <View style={styles.row}>
              <Term label="Мин. сумма" value={formatPaymentSum(method.min_sum_out, code)} />
              <Term label="Макс. сумма" value={formatPaymentSum(method.max_sum_out, code)} />
            </View>
            <View style={styles.row}>
              <Term label="Время вывода" value={formatPaymentText(method.cash_out_time)} />
              <Term label="Комиссия" value={formatPaymentText(method.comission_out)} />
            </View>
          </View>
        </View>
      ) : null}
      <View style={styles.notes}>
        <Text style={[styles.note, styles.firstNote]}>
          * банк, выпустивший карту, может взимать комиссию.
        </Text>
        <Text style={styles.note}>** рабочие дни.</Text>
      </View>
    </View>
  );
}

/**
 * The closed height of 52 is one 50-high tile plus the strip's 1-wide border above and below;
 * further rows wrap below that and are cut off by the hidden overflow. Opening drops the fixed
 * height, so the strip grows to fit all rows. A change to the tile height in CustomMethodPay
 * therefore needs the same change here. The tiles take 95% of the width, and the toggle is placed
 * over the top right corner, outside the flow, so it does not move when the strip opens.
 */
const styles = StyleSheet.create({
  strip: { borderWidth: 1, borderColor: Colors.borderGrey, borderRadius: 6, overflow: 'hidden' },
  stripClosed: { height: 52 },
  stripOpen: { padding: 10 },
  tiles: { width: '95%', flexDirection: 'row', flexWrap: 'wrap' },
  tile: { marginBottom: 10 },
  tileSelected: { borderWidth: 1, borderColor: Colors.hide },
  greyscale: { filter: 'grayscale(1)' },
  logo: { width: 60, height: 50 },
  toggle: { position: 'absolute', top: 4, right: 4 },
  columns: { flexDirection: 'row', marginTop: 16 },
  column: { flex: 1, paddingRight: 8 },
  heading: { marginBottom: 8, color: Colors.primaryBlack, fontSize: 15, fontWeight: '600' },
  // Each term is as wide as its longest word at least: where two do not fit side by side, the second
  // goes under the first rather than a word breaking in its middle.
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  term: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto', maxWidth: '100%', paddingRight: 4 },
  label: { color: Colors.hide, fontSize: 12 },
  value: { marginTop: 2, color: Colors.primaryBlack, fontSize: 12, fontWeight: '600' },
  notes: { flexDirection: 'row', marginTop: 8 },
  note: { color: Colors.hide, fontSize: 10, lineHeight: 14 },
  firstNote: { width: '60%', paddingRight: 8 },
});
