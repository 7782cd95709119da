/*
 * Holds the texts and styles shared by the stages of the phone window. PhoneInstruction tells the
 * user where the code comes from, and CountdownLine puts the remaining wait, built by
 * countdownText, after the given words.
 */
import { StyleSheet, Text } from 'react-native';

import { Colors, textStyle } from '../../../ui';
import type { TimeUnits } from './getUnits';

export function Bold({ children }: { children: string }) {
  return <Text style={styles.bold}>{children}</Text>;
}

/** What the user is to do with the call or the SMS that was asked for. */
export function PhoneInstruction({ phone, bySms }: { phone: string; bySms: boolean }) {
  return bySms ? (
    <Text style={styles.text}>
      {'На телефон '}
      <Bold>{phone}</Bold>
      {' придёт SMS. \nВведите '}
      <Bold>четырёхзначный код</Bold>
      {' в поле ниже:'}
    </Text>
  ) : (
    <Text style={styles.text}>
      {'На телефон '}
      <Bold>{phone}</Bold>
      {' поступит входящий звонок. \nВведите последние '}
      <Bold>четыре цифры</Bold>
      {' номера в поле ниже:'}
    </Text>
  );
}

/** The bold wait of the countdown line: "02 минуты 0 cекунд", or " 59 cекунд" under a minute. */
export function countdownText({ minutes, minutesText, seconds }: TimeUnits): string {
  // The minutes keep their leading zero while Number drops it from the seconds: "02" and "05" give
  // "02 минуты 5 cекунд". Hours and days are not read, so the text suits waits under an hour.
  const minutesPart = Number(minutes) > 0 ? `${minutes} ${minutesText.toLowerCase()}` : '';
  return `${minutesPart} ${Number(seconds)} cекунд`;
}

export function CountdownLine({ words, countdown }: { words: string; countdown: TimeUnits }) {
  return (
    <Text style={styles.text}>
      {`${words} `}
      <Bold>{countdownText(countdown)}</Bold>
    </Text>
  );
}

export const stageStyles = StyleSheet.create({
  text: { ...textStyle('caption'), color: Colors.bodyGrey, textAlign: 'center' },
  error: { ...textStyle('caption'), color: Colors.errorRed, textAlign: 'center', marginTop: 12 },
  button: { ...textStyle('micro'), color: Colors.accentGreen, textAlign: 'center' },
});

/**
 * Bold sets only the weight, since a nested Text takes its size and colour from the Text around
 * it.
 */
const styles = StyleSheet.create({
  text: stageStyles.text,
  bold: { fontWeight: '600' },
});
