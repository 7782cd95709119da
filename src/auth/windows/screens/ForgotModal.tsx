/*
 * Takes an e-mail address, checks it locally and sends the reset request, closing the window on
 * success. A failed check sets a flag that turns on the field's message. A failed request leaves
 * the window open with its message above the field, and a toast is raised through the ref that the
 * mutation and AuthWindow share.
 */
import { useRef, useState } from 'react';
import { Text } from 'react-native';
import type FlashMessage from 'react-native-flash-message';

import { ForgotMutationDocument } from '../../../api';
import { useReportedMutation } from '../../../ui/data';
import { isEmailValid } from '../../forms/data/isEmailValid';
import { AuthButton } from '../views/AuthButton';
import { AuthTextField } from '../views/AuthTextField';
import { AuthWindow } from '../views/AuthWindow';
import authWindowStyles from '../views/authWindowStyles';
import { emailCheckMessage } from '../views/checkMessages';

interface ForgotModalProps {
  handleClose: () => void;
  open: boolean;
}

/** The window that asks the site to mail a password-reset link. */
export function ForgotModal({ handleClose, open }: ForgotModalProps) {
  const [email, setEmail] = useState<string>();
  // Set by a failing press and not reset afterwards, so from then on the field's check follows the
  // typing.
  const [submitted, setSubmitted] = useState(false);
  const [failureMessage, setFailureMessage] = useState<string | null>(null);
  const flashMessageRef = useRef<FlashMessage>(null);
  const [forgot] = useReportedMutation(ForgotMutationDocument, {
    description: 'forgotMutation',
    failure: 'toast',
    toastHost: flashMessageRef,
  });

  const handleSendLink = () => {
    // An untouched field is undefined and an erased one is '', and both stop here together with
    // badly formed addresses. The first test also narrows the type for the request's variables.
    if (!email || !isEmailValid(email)) {
      setSubmitted(true);
      return;
    }
    // Drops the message of an earlier attempt, so it does not stay on screen while the new request
    // runs.
    setFailureMessage(null);
    void forgot({ email }).then((outcome) => {
      if (outcome.ok) {
        handleClose();
      } else {
        setFailureMessage(outcome.message);
      }
    });
  };

  return (
    <AuthWindow open={open} handleClose={handleClose} flashMessageRef={flashMessageRef} title="Сброс пароля">
      <Text style={authWindowStyles.hint}>Укажите email, на который вам будет выслан пароль</Text>
      {failureMessage !== null ? <Text style={authWindowStyles.formError}>{failureMessage}</Text> : null}
      <AuthTextField
        label="Email"
        placeholder="Введите Email"
        value={email}
        onChangeText={setEmail}
        isInvalid={submitted && !isEmailValid(email)}
        checkMessage={emailCheckMessage(email)}
      />
      {/* The first letter of the second word is a Latin c. */}
      <AuthButton title="Выслать cсылку" onPress={handleSendLink} />
    </AuthWindow>
  );
}
