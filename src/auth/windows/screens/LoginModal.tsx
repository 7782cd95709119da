/*
 * Collects the e-mail, password and remember flag, checks the first two locally and passes them to
 * useSignInSubmit, which sends the request, stores the signed-in user and then calls back to close
 * the window. The hook's result goes whole to SignInWindow, while the form here takes its error
 * texts and submit function from it. The typed values are state of this component, so they survive
 * while the window shows a spinner instead of the form.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { LoginMutationDocument } from '../../../api';
import { isEmailValid } from '../../forms/data/isEmailValid';
import { deviceNameForSignIn } from '../../session/data/deviceNameForSignIn';
import { useSignInSubmit } from '../data/useSignInSubmit';
import { AuthButton } from '../views/AuthButton';
import { AuthCheckbox } from '../views/AuthCheckbox';
import { AuthTextField } from '../views/AuthTextField';
import authWindowStyles from '../views/authWindowStyles';
import { emailCheckMessage, REQUIRED } from '../views/checkMessages';
import { SignInWindow } from '../views/SignInWindow';

/**
 * The field names given to the form validation; the server messages read below as
 * fieldsErrors.email and fieldsErrors.password are looked up under them.
 */
const FIELDS = ['email', 'password', 'remember'] as const;

interface LoginModalProps {
  handleClose: () => void;
  handleOpenRegistration: () => void;
  handleOpenForgot: () => void;
  open: boolean;
}

/** The window in which a guest signs in with e-mail and password. */
export function LoginModal({ handleClose, handleOpenRegistration, handleOpenForgot, open }: LoginModalProps) {
  const [email, setEmail] = useState<string>();
  const [password, setPassword] = useState<string>();
  const [remember, setRemember] = useState(false);
  // Set by a press that fails the check and not reset, so the fields stay unmarked until then and
  // follow the typing afterwards. A press that passes leaves it alone.
  const [submitted, setSubmitted] = useState(false);
  const request = useSignInSubmit({
    formAction: 'login',
    document: LoginMutationDocument,
    // Called twice for one answer: when the user is written to the cache and again when the
    // sign-in is completed.
    readUser: (answer) => answer.login,
    fields: FIELDS,
    description: 'loginMutation',
    handleClose,
  });
  const { formError, fieldsErrors, handleSubmit } = request;

  const emailInvalid = submitted && !isEmailValid(email);
  // Emptiness is the whole rule here: undefined and '' fail, while a password of spaces passes.
  const passwordInvalid = submitted && !password;

  const handleLogin = () => {
    if (!email || !isEmailValid(email) || !password) {
      setSubmitted(true);
      return;
    }
    // The device name is read at the press. handleClose is the success callback, run after the
    // sign-in has been completed; the hook also got it above, for a user who turns out to be
    // signed in already.
    handleSubmit({ email, password, remember, deviceName: deviceNameForSignIn() }, handleClose);
  };

  return (
    <SignInWindow
      open={open}
      handleClose={handleClose}
      request={request}
      title="Войти в учетную запись"
      question="У вас нет аккаунта?"
      link="Зарегистрироваться"
      onLinkPress={handleOpenRegistration}
    >
      {formError ? <Text style={authWindowStyles.formError}>{formError}</Text> : null}
      <AuthTextField
        label="Email"
        placeholder="Введите Email"
        value={email}
        onChangeText={setEmail}
        isInvalid={emailInvalid}
        serverMessage={fieldsErrors.email}
        checkMessage={emailCheckMessage(email)}
      />
      <AuthTextField
        label="Пароль"
        placeholder="Введите Пароль"
        value={password}
        onChangeText={setPassword}
        isInvalid={passwordInvalid}
        serverMessage={fieldsErrors.password}
        checkMessage={REQUIRED}
        password
      />
      <AuthCheckbox checked={remember} onPress={() => setRemember((ticked) => !ticked)}>
        Запомнить меня
      </AuthCheckbox>
      <AuthButton title="Войти" onPress={handleLogin} />
      <Text role="link" style={authWindowStyles.secondaryLink} onPress={handleOpenForgot}>
        Забыли пароль?
      </Text>
    </SignInWindow>
  );
}
