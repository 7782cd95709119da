/*
 * Shows a sign-in form, checks it on the device and sends the login mutation only when e-mail and
 * password pass. A good answer goes first into the Apollo cache and then to completeSignIn, after
 * which the window closes. A failed request leaves the window open and is reported to the form
 * errors, the metrics and a toast. The social buttons in the lower block are an alternative way
 * in, and their hook shares the toast ref with the form.
 */
import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { Text } from 'react-native';
import type FlashMessage from 'react-native-flash-message';

import { LoginMutationDocument } from '../../api';
import { useMetrics } from '../../ui';
import { errorMessageOption } from '../forms/errorMessageOption';
import { isEmailValid } from '../forms/isEmailValid';
import { useFormValidation } from '../forms/useFormValidation';
import { deviceNameForSignIn } from '../session/deviceNameForSignIn';
import { useCloseWhenSignedIn } from '../session/useCloseWhenSignedIn';
import { useCompleteSignIn } from '../session/useCompleteSignIn';
import { useGetMeShort } from '../session/useGetMeShort';
import { writeSignedInUser } from '../session/writeSignedInUser';
import { useSocialReturn } from '../social/useSocialReturn';
import { AuthButton } from './AuthButton';
import { AuthCheckbox } from './AuthCheckbox';
import { AuthTextField } from './AuthTextField';
import { AuthWindow } from './AuthWindow';
import authWindowStyles from './authWindowStyles';
import { emailCheckMessage, REQUIRED } from './checkMessages';
import { SignInLowerBlock } from './SignInLowerBlock';

/**
 * Kept outside the component so that each render passes the same array to the hook.
 */
const FIELDS = ['email', 'password', 'remember'];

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
  // Set by the first refused press and not reset here, so from then on the checks below follow
  // each keystroke.
  const [submitted, setSubmitted] = useState(false);
  const flashMessageRef = useRef<FlashMessage>(null);

  const { formError, fieldsErrors, setFormError } = useFormValidation(FIELDS);
  const { isAuth, data, handleRefetch } = useGetMeShort();
  const { handleLogErrorMutation } = useMetrics();
  const completeSignIn = useCompleteSignIn('login');
  const { handleOpenNetwork } = useSocialReturn({ formAction: 'login', handleRefetch, flashMessageRef });
  const [login, { loading, error }] = useMutation(LoginMutationDocument, {
    // Apollo runs this before the mutation's promise resolves, so writeSignedInUser has been
    // called by the time completeSignIn is.
    update: (cache, { data: answer }) => {
      if (answer) {
        writeSignedInUser(cache, answer.login);
      }
    },
  });

  // handleClose is handed to this hook as well as called in handleLogin, so closing is not tied to
  // a login sent from this form.
  useCloseWhenSignedIn({ isAuth, userId: data?.me?.id, requestRunning: loading, handleClose });

  const emailInvalid = submitted && !isEmailValid(email);
  const passwordInvalid = submitted && !password;

  const handleLoginFailed = (failure: Error) => {
    setFormError(failure);
    handleLogErrorMutation({ error: failure, description: 'loginMutation' });
    flashMessageRef.current?.showMessage({ ...errorMessageOption, description: failure.message });
  };

  const handleLogin = () => {
    // The !email and !password tests also remove undefined from the types of the two values sent
    // below.
    if (!email || !isEmailValid(email) || !password) {
      setSubmitted(true);
      return;
    }
    // The failure handler is the second argument of then, so it hears of a failed request but not
    // of an error thrown in the success callback.
    login({ variables: { email, password, remember, deviceName: deviceNameForSignIn() } }).then(({ data: answer }) => {
      if (answer) {
        completeSignIn(answer.login);
      }
      handleClose();
    }, handleLoginFailed);
  };

  // formError is shown only while the mutation holds an error, and Apollo clears that when a new
  // attempt starts. checkMessage is passed at every render; isInvalid is what tells the field
  // whether its check has failed.
  return (
    <AuthWindow
      open={open}
      handleClose={handleClose}
      waiting={loading}
      flashMessageRef={flashMessageRef}
      lower={
        <SignInLowerBlock
          onOpenNetwork={handleOpenNetwork}
          question="У вас нет аккаунта?"
          link="Зарегистрироваться"
          onLinkPress={handleOpenRegistration}
        />
      }
    >
      <Text role="heading" style={authWindowStyles.title}>
        Войти в учетную запись
      </Text>
      {error ? <Text style={authWindowStyles.formError}>{formError}</Text> : null}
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
    </AuthWindow>
  );
}
