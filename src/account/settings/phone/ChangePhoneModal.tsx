/*
 * Leads the user through three stages held in sent and done: typing the number, typing the code,
 * and the success text. handleChangePhone serves both the first request and the resends, and it
 * decides between a call and an SMS by how many requests have succeeded. handleCheckVerification
 * sends the code for the same number, and its hook updates the cached user. Nothing here resets
 * the state on closing, so a fresh start needs a new mount.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { VerificationType } from '../../../api';
import { useFormValidation } from '../../../auth';
import type { ModalSnapPoint } from '../../../ui';
import { EditingModal } from '../../editing/views/EditingModal';
import { FullScreenLoader } from '../../editing/views/FullScreenLoader';
import { useChangePhone } from '../data/useChangePhone';
import { useCheckVerificationCode } from '../data/useCheckVerificationCode';
import { CodeCellInput } from './CodeCellInput';
import { CustomMaskInput } from './CustomMaskInput';
import { LAST_REQUEST, PhoneResend } from './PhoneResend';
import { Bold, PhoneInstruction, stageStyles } from './phoneStageTexts';
import { clearPhoneString, maskPhone, PHONE_DIGITS } from './phoneText';
import { useResendCountdown } from './useResendCountdown';

const PHONE_STAGE_SNAP_POINTS: ModalSnapPoint[] = ['27%', '27%'];
const CODE_STAGE_SNAP_POINTS: ModalSnapPoint[] = ['40%', '40%'];
const FIELDS = ['phone'] as const;
const CODE_LENGTH = 4;
/**
 * Requests made with a count of 0, 1 or 2 are calls; those with 3, 4 or 5 are SMS. PhoneResend
 * chooses its button by the same limit, written there as a number, so the two must change
 * together.
 */
const CALLS_BEFORE_SMS = 3;
const FAILED_CHECKS_ALLOWED = 4;

export interface ChangePhoneModalProps {
  isOpen: boolean;
  handleClose: () => void;
  phone: string | null | undefined;
}

/** Adds or changes the phone: a call or an SMS brings a four-digit code, which the server checks. */
export function ChangePhoneModal({ isOpen, handleClose, phone }: ChangePhoneModalProps) {
  const [typedPhone, setTypedPhone] = useState('');
  const [sent, setSent] = useState(false);
  const [done, setDone] = useState(false);
  // Counts only requests that succeeded. A failed one leaves it alone, so the next try uses the
  // same type again.
  const [requestCount, setRequestCount] = useState(0);
  const [failureCount, setFailureCount] = useState(0);
  const [code, setCode] = useState('');
  const { countdown, start } = useResendCountdown();
  const { formError, fieldsErrors, setFormError, resetFormErrors } = useFormValidation(FIELDS);
  const [changePhone, { loading: requesting }] = useChangePhone();
  const [checkCode, { loading: checking }] = useCheckVerificationCode();

  // The mask's own 7 is included, so "+7 (912) 345-67-89" gives 79123456789. The number field is
  // gone once sent is true, so the code is checked against the number it was requested for.
  const digits = clearPhoneString(typedPhone);
  const title = phone ? 'Сменить телефон' : 'Добавить телефон';

  const handleChangePhone = async () => {
    if (digits.length !== PHONE_DIGITS) {
      return;
    }
    const type = requestCount < CALLS_BEFORE_SMS ? VerificationType.Call : VerificationType.Sms;
    const outcome = await changePhone({ phone: digits, type });
    if (!outcome.ok) {
      setFormError(outcome);
      return;
    }
    setSent(true);
    // requestCount is still the count before this request. On the sixth it is 5, so no countdown
    // starts, because no further request can follow.
    if (requestCount < LAST_REQUEST - 1) {
      start();
    }
    // Every new code gets its own tries, the last one too.
    setFailureCount(0);
    setRequestCount(requestCount + 1);
    // Digits typed for the earlier code are of no use with the new one.
    setCode('');
    resetFormErrors();
  };

  const handleCheckVerification = async () => {
    // Holds back a check for an incomplete code, after four failures, and while a request or
    // another check is running. The failure count is reset only by a successful new request.
    if (code.length !== CODE_LENGTH || failureCount >= FAILED_CHECKS_ALLOWED || requesting || checking) {
      return;
    }
    const outcome = await checkCode({ phone: digits, code });
    if (outcome.ok) {
      setDone(true);
      resetFormErrors();
    } else {
      // Any outcome that is not ok uses up a try, whatever its cause. The typed code stays, so the
      // user can correct it.
      setFailureCount((count) => count + 1);
      setFormError(outcome);
    }
  };

  // The call text stays up to a count of 3, since the third request was still a call; the SMS text
  // begins at 4.
  return (
    <EditingModal
      isOpen={isOpen}
      handleClose={handleClose}
      title={title}
      snapPoints={sent ? CODE_STAGE_SNAP_POINTS : PHONE_STAGE_SNAP_POINTS}
      textSaveButton={sent ? 'Подтвердить' : title}
      handleSaveButton={sent ? handleCheckVerification : handleChangePhone}
    >
      {!sent && (
        <View>
          <CustomMaskInput
            value={typedPhone}
            onChangeText={setTypedPhone}
            mask={maskPhone}
            placeholder="+7 (***) ***-**-**"
            keyboardType="phone-pad"
            aria-label="Телефон"
            errorText={fieldsErrors.phone}
          />
          {formError && !fieldsErrors.phone ? (
            <Text role="alert" style={stageStyles.error}>
              {formError}
            </Text>
          ) : null}
        </View>
      )}
      {sent && !done && (
        <View>
          <PhoneInstruction phone={typedPhone} bySms={requestCount > CALLS_BEFORE_SMS} />
          <CodeCellInput
            cellCount={CODE_LENGTH}
            value={code}
            setValue={setCode}
            isInvalid={Boolean(fieldsErrors.code)}
          />
          {fieldsErrors.code ? <Text style={stageStyles.error}>{fieldsErrors.code}</Text> : null}
          {fieldsErrors.phone ? <Text style={stageStyles.error}>{fieldsErrors.phone}</Text> : null}
          <PhoneResend requestCount={requestCount} countdown={countdown} handleResend={handleChangePhone} />
          {failureCount >= FAILED_CHECKS_ALLOWED && (
            <Text style={stageStyles.error}>Что-то пошло не так, запросите новый код</Text>
          )}
          {requestCount >= LAST_REQUEST && (
            <Text style={stageStyles.text}>Можно запросить код повторно через 24 часа</Text>
          )}
        </View>
      )}
      {done && (
        <Text style={stageStyles.text}>
          {'Ваш новый телефон '}
          <Bold>{typedPhone}</Bold>
          {' успешно добавлен'}
        </Text>
      )}
      {(requesting || checking) && <FullScreenLoader />}
    </EditingModal>
  );
}
