/*
 * Edits the amount range held in the shared filter atom. The two local texts are the draft: they
 * feed both the inputs and the slider's thumbs, so typing moves a thumb and dragging rewrites the
 * inputs. Leaving an input or ending a drag passes the draft to rangeCommit, whose answer clears
 * the entry, writes a new one or changes nothing.
 */
import { useAtom } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, TextInput } from '../../../ui';
import { bonusFilterAtom } from '../../data/bonusFilterState';
import {
  AMOUNT_CEILING,
  inputTextOf,
  rangeBounds,
  rangeCommit,
  rangeParts,
  readAmount,
  thumbPosition,
} from '../../data/bonusRange';
import { MinusIcon } from '../icons/filterIcons';
import { RangeSlider } from './RangeSlider';
import { Rail, RailSelected, Thumb } from './sliderParts';

export interface RangeFilterProps {
  min?: number | null;
  max?: number | null;
  disabled?: boolean | null;
}

type Text = string | undefined;

/**
 * The amount section: two inputs and a two-thumb slider. Typing and dragging change only the
 * view; the range reaches the filter when an input is left or a drag ends.
 */
export function RangeFilter({ min, max, disabled }: RangeFilterProps) {
  const [state, setState] = useAtom(bonusFilterAtom);
  // This component stores the range as a single entry, so the list it writes is either empty or
  // one long.
  const entry = state.bonus[0];
  const [lowerPart, upperPart] = rangeParts(entry);
  // The initial value counts only on the first render; later entries reach the texts through the
  // refill below.
  const [lowerText, setLowerText] = useState<Text>(inputTextOf(lowerPart));
  const [upperText, setUpperText] = useState<Text>(inputTextOf(upperPart));
  const [shownEntry, setShownEntry] = useState(entry?.value);
  const { lower, upper } = rangeBounds({ min, max });
  const locked = Boolean(disabled);

  // A new or removed entry, from here or from a chip or reset link, refills both inputs.
  if (entry?.value !== shownEntry) {
    // Setting state during render makes React render again at once. The remembered value must
    // change too, or the condition would stay true and loop.
    setShownEntry(entry?.value);
    setLowerText(inputTextOf(lowerPart));
    setUpperText(inputTextOf(upperPart));
  }

  // Clears the texts itself, because the refill runs only when the entry changes: with no entry
  // before or after, a rejected draft would stay in the inputs.
  const resetBonus = () => {
    setState((current) => ({ ...current, bonus: [] }));
    setLowerText(undefined);
    setUpperText(undefined);
  };

  // Called without arguments on blur, it takes the current texts. The slider passes its final
  // values instead, so the commit does not depend on the last drag update having been rendered.
  const handleChangeValue = (lowerValue: Text = lowerText, upperValue: Text = upperText) => {
    const commit = rangeCommit(lowerValue, upperValue, { min, max });
    if (commit.kind === 'reset') {
      resetBonus();
    } else if (commit.kind === 'write') {
      // The updater form copies the current state, so the other filter sections are kept.
      setState((current) => ({ ...current, bonus: [commit.entry] }));
    }
  };

  const changeValuesSlider = (low: number, high: number) => {
    setLowerText(String(low));
    setUpperText(String(high));
  };

  const handleSliderEnd = (low: number, high: number) => handleChangeValue(String(low), String(high));

  const lowerAmount = readAmount(lowerText);
  const upperAmount = readAmount(upperText);
  // Greys an amount that sets no real limit: with a min of 500, both 500 and 0 are muted and 700
  // is not. The undefined check keeps an absent amount from matching an absent min.
  const lowerMuted = lowerAmount !== undefined && (lowerAmount === min || lowerAmount === 0);
  const upperMuted = upperAmount !== undefined && (upperAmount === max || upperAmount === AMOUNT_CEILING);

  return (
    <View style={styles.box}>
      <View style={styles.inputs}>
        <TextInput
          accessibilityLabel="Сумма от"
          value={lowerText ?? ''}
          placeholder={String(lower)}
          keyboardType="numeric"
          returnKeyType="done"
          textAlign="right"
          editable={!locked}
          onChangeText={setLowerText}
          onBlur={() => handleChangeValue()}
          style={[styles.input, lowerMuted && styles.muted]}
        />
        <MinusIcon />
        <TextInput
          accessibilityLabel="Сумма до"
          value={upperText ?? ''}
          placeholder={String(upper)}
          keyboardType="numeric"
          returnKeyType="done"
          textAlign="right"
          editable={!locked}
          onChangeText={setUpperText}
          onBlur={() => handleChangeValue()}
          style={[styles.input, upperMuted && styles.muted]}
        />
      </View>
      <View style={styles.slider}>
        <RangeSlider
          min={lower}
          max={upper}
          low={thumbPosition(lowerText, lower)}
          high={thumbPosition(upperText, upper)}
          step={1}
          disabled={locked}
          renderRail={Rail}
          renderRailSelected={RailSelected}
          renderThumb={Thumb}
          onValueChanged={changeValuesSlider}
          onTouchEnd={handleSliderEnd}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 10 },
  inputs: {
    marginTop: 12,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  input: { width: 128, fontSize: 14, borderColor: Colors.borderGrey, borderRadius: 3 },
  muted: { color: Colors.secondaryGrey },
  slider: { marginTop: 12, paddingVertical: 8 },
});
