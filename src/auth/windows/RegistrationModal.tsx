/*
 * Gathers the data for a new account, checks it on the device and sends the registration mutation
 * only when e-mail, password, first name and agreement are all in order. On success the answer is
 * written to the Apollo cache, completeSignIn is called, old form errors are cleared and the
 * window closes. On failure the window stays open, and the error goes to the form errors, the
 * metrics and a toast. A social sign-in can be started from the lower block instead.
 */
import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { Text } from 'react-native';
import type FlashMessage from 'react-native-flash-message';

import { RegistrationMutationDocument } from '../../api';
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
import { AgreementRow } from './AgreementRow';
import { AuthButton } from './AuthButton';
import { AuthTextField } from './AuthTextField';
import { AuthWindow } from './AuthWindow';
import authWindowStyles from './authWindowStyles';
import { emailCheckMessage, REQUIRED } from './checkMessages';
import { SignInLowerBlock } from './SignInLowerBlock';

/**
 * These names match the keys read from fieldsErrors, so first_name is spelt with an underscore
 * although the state and the request use firstName.
 */
const FIELDS = ['email', 'password', 'first_name', 'nickname'];

interface RegistrationModalProps {
  handleClose: () => void;
  handleOpenLogin: () => void;
  open: boolean;
}

/** The window in which a guest creates an account and is signed in at once. */
export function RegistrationModal({ handleClose, handleOpenLogin, open }: RegistrationModalProps) {
  const [email, setEmail] = useState<string>();
  const [password, setPassword] = useState<string>();
  const [firstName, setFirstName] = useState<string>();
  // Absent until typed into: an untouched nickname is left out of the request.
  const [nickname, setNickname] = useState<string>();
  const [agreed, setAgreed] = useState(false);
  // Stays false until a press is refused, so a guest sees no complaint while first filling in the
  // form; after that the checks follow each keystroke.
  const [submitted, setSubmitted] = useState(false);
  const flashMessageRef = useRef<FlashMessage>(null);

  const { fieldsErrors, setFormError, resetFormErrors } = useFormValidation(FIELDS);
  const { isAuth, data, handleRefetch } = useGetMeShort();
  const { handleLogErrorMutation } = useMetrics();
  const completeSignIn = useCompleteSignIn('registration');
  const { handleOpenNetwork } = useSocialReturn({ formAction: 'registration', handleRefetch, flashMessageRef });
  const [register, { loading }] = useMutation(RegistrationMutationDocument, {
    // Called when the answer arrives, ahead of the then callback in handleRegister; without data
    // there is no user to write.
    update: (cache, { data: answer }) => {
      if (answer) {
        writeSignedInUser(cache, answer.registration);
      }
    },
  });

  useCloseWhenSignedIn({ isAuth, userId: data?.me?.id, requestRunning: loading, handleClose });

  // These cover only the local checks. Below they are joined with fieldsErrors, so a field also
  // turns invalid when the server alone objects, and its check message is then left undefined.
  const emailFails = submitted && !isEmailValid(email);
  const passwordMissing = submitted && !password;
  const firstNameMissing = submitted && !firstName;

  const handleRegistrationFailed = (failure: Error) => {
    setFormError(failure);
    handleLogErrorMutation({ error: failure, description: 'registrationMutation' });
    // The shared options are spread first, so the failure's own text wins over any description
    // among them.
    flashMessageRef.current?.showMessage({ ...errorMessageOption, description: failure.message });
  };

  const handleRegister = () => {
    // An unticked agreement blocks the request just as a missing field does, while the nickname is
    // not tested, as it may be empty or absent.
    if (!email || !isEmailValid(email) || !password || !firstName || !agreed) {
      setSubmitted(true);
      return;
    }
    // Spreading false adds nothing: an undefined nickname gives no key, 'bo' gives nickname: 'bo',
    // and an erased '' is still sent as ''.
    const variables = {
      email,
      password,
      firstName,
      ...(nickname !== undefined && { nickname }),
      deviceName: deviceNameForSignIn(),
    };
    register({ variables }).then(({ data: answer }) => {
      if (answer) {
        completeSignIn(answer.registration);
      }
      // Messages from an earlier failed attempt are cleared here, after success; typing does not
      // touch them, and a new failure goes through setFormError.
      resetFormErrors();
      handleClose();
    }, handleRegistrationFailed);
  };

  return (
    <AuthWindow
      open={open}
      handleClose={handleClose}
      waiting={loading}
      flashMessageRef={flashMessageRef}
      lower={
        <SignInLowerBlock
          onOpenNetwork={handleOpenNetwork}
          question="У меня есть учетная запись."
          link="Войти"
          onLinkPress={handleOpenLogin}
        />
      }
    >
      <Text role="heading" style={authWindowStyles.title}>
        Создать учетную запись
      </Text>
      <AuthTextField
        placeholder="Email"
        value={email}
        onChangeText={setEmail}
        isInvalid={emailFails || Boolean(fieldsErrors.email)}
        serverMessage={fieldsErrors.email}
        checkMessage={emailFails ? emailCheckMessage(email) : undefined}
      />
      <AuthTextField
        placeholder="Пароль"
        value={password}
        onChangeText={setPassword}
        isInvalid={passwordMissing || Boolean(fieldsErrors.password)}
        serverMessage={fieldsErrors.password}
        checkMessage={passwordMissing ? REQUIRED : undefined}
        password
      />
      <AuthTextField
        placeholder="Имя"
        value={firstName}
        onChangeText={setFirstName}
        isInvalid={firstNameMissing || Boolean(fieldsErrors.first_name)}
        serverMessage={fieldsErrors.first_name}
        checkMessage={firstNameMissing ? REQUIRED : undefined}
      />
      <AuthTextField
        placeholder="Никнейм"
        value={nickname}
        onChangeText={setNickname}
        isInvalid={Boolean(fieldsErrors.nickname)}
        serverMessage={fieldsErrors.nickname}
      />
      <AgreementRow agreed={agreed} onToggle={() => setAgreed((ticked) => !ticked)} invalid={submitted && !agreed} />
      <AuthButton title="Зарегистрироваться" onPress={handleRegister} />
    </AuthWindow>
  );
}
