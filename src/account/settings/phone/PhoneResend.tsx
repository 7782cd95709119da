/*
 * Chooses what stands under the code cells from the number of successful requests and the running
 * countdown: nothing, a wait line, or a button that calls handleResend. The caller owns both
 * values.
 */
import { Pressable, Text, View } from 'react-native';

import type { TimeUnits } from './getUnits';
import { CountdownLine, stageStyles } from './phoneStageTexts';

/**
 * The modal also reads this limit, to skip the last countdown and to show the 24-hour text.
 */
export const LAST_REQUEST = 6;

interface PhoneResendProps {
  requestCount: number;
  countdown: TimeUnits | null;
  handleResend: () => void;
}

/** Under the code cells: the wait before the next request, then the way to make it. */
export function PhoneResend({ requestCount, countdown, handleResend }: PhoneResendProps) {
  if (requestCount >= LAST_REQUEST) {
    return null;
  }
  // Counts 1 and 2 offer another call; from 3 on the button asks for an SMS.
  const firstCalls = requestCount < 3;
  // A null countdown has not been started, and a total of zero or less has run out; both show the
  // button.
  const waiting = countdown !== null && countdown.total > 0;
  const label = firstCalls ? 'отправить ещё раз' : 'Запросить код в SMS';
  return (
    <View>
      {!firstCalls && <Text style={stageStyles.text}>Звонка не было?</Text>}
      {waiting && (
        <CountdownLine
          words={firstCalls ? 'Можно отправить повторно через' : 'Можно запросить код повторно через'}
          countdown={countdown}
        />
      )}
      {!waiting && (
        <Pressable role="button" aria-label={label} hitSlop={14} onPress={handleResend}>
          <Text style={stageStyles.button}>{label}</Text>
        </Pressable>
      )}
    </View>
  );
}
