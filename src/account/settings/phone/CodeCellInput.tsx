/*
 * Draws a row of cells for a short numeric code and lays one nearly invisible text field over it.
 * The field takes the focus, the typing and the system's one-time code suggestion, while the cells
 * only mirror value. The parent holds the code; the only state kept here is whether the field has
 * the focus.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui';
import { SheetTextInput } from '../../editing/views/sheetTextInput';

export interface CodeCellInputProps {
  cellCount: number;
  value: string;
  /**
   * Receives digits only, at most cellCount of them: typing "12a" passes on "12".
   */
  setValue: (code: string) => void;
  isInvalid?: boolean;
}

/**
 * The code typed cell by cell: one field, invisible, lies over the cells and takes the typing;
 * the cells show its characters and where the next one goes.
 */
export function CodeCellInput({ cellCount, value, setValue, isInvalid = false }: CodeCellInputProps) {
  const [focused, setFocused] = useState(false);
  // Cells beyond the typed text get an empty string, so "12" with four cells gives "1", "2", "",
  // "".
  const cells = Array.from({ length: cellCount }, (_, index) => value[index] ?? '');
  // With a full code the highlight stays on the last cell rather than running past the row. The
  // focus style comes after the invalid one, so that cell loses its red border while it is being
  // edited.
  const next = Math.min(value.length, cellCount - 1);
  return (
    <View style={styles.row}>
      {cells.map((character, index) => (
        <View
          key={index}
          style={[styles.cell, isInvalid && styles.cellInvalid, focused && index === next && styles.cellFocused]}
        >
          <Text style={styles.character}>{character}</Text>
        </View>
      ))}
      <SheetTextInput
        aria-label="Код подтверждения"
        value={value}
        onChangeText={(typed) => setValue(typed.replace(/\D/g, '').slice(0, cellCount))}
        maxLength={cellCount}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        caretHidden
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 18 },
  cell: {
    width: 40,
    height: 40,
    marginHorizontal: 8,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: Colors.complimentaryGrey,
    justifyContent: 'center',
  },
  cellFocused: { borderColor: Colors.primaryBlack },
  cellInvalid: { borderColor: Colors.errorRed },
  character: { fontSize: 16, lineHeight: 38, textAlign: 'center', color: Colors.bodyGrey },
  field: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.01, color: 'transparent' },
});
