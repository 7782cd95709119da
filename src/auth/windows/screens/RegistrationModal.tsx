/*
 * Collects the data for a new account, checks it locally and sends it through useSignInSubmit,
 * which signs the created user in and then runs the callback that clears the form errors and
 * closes the window. Two sources can mark a field: the local check, active after a failing press,
 * and the server's messages from the last answer. The nickname has no local check, so the server
 * alone can mark it.
 */
import { useState } from 'react';

import { RegistrationMutationDocument } from '../../../api';
import { isEmailValid } from '../../forms/data/isEmailValid';
import { deviceNameForSignIn } from '../../session/data/deviceNameForSignIn';
import { useSignInSubmit } from '../data/useSignInSubmit';
import { AgreementRow } from '../views/AgreementRow';
import { AuthButton } from '../views/AuthButton';
import { AuthTextField } from '../views/AuthTextField';
import { emailCheckMessage, REQUIRED } from '../views/checkMessages';
import { SignInWindow } from '../views/SignInWindow';

/**
 * The names under which server messages are looked up. Here it is first_name, although the
 * request's variable is called firstName, so the two spellings must not be made alike.
 */
const FIELDS = ['email', 'password', 'first_name', 'nickname'] as const;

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
  // Turned on by a press that fails the check and not reset; until then neither the empty fields
  // nor the unticked agreement are marked.
  const [submitted, setSubmitted] = useState(false);
  const request = useSignInSubmit({
    formAction: 'registration',
    document: RegistrationMutationDocument,
    readUser: (answer) => answer.registration,
    fields: FIELDS,
    description: 'registrationMutation',
    handleClose,
  });
  // The fields below are marked invalid when the server left a message, even if the local check
  // passes. That is how a well-formed but already used e-mail gets its red border.
  const { fieldsErrors, resetFormErrors, handleSubmit } = request;

  // Also decides whether a check text is passed on at all. For a valid address the check text is
  // undefined, so it cannot compete with a server message for the same field.
  const emailFails = submitted && !isEmailValid(email);
  const passwordMissing = submitted && !password;
  const firstNameMissing = submitted && !firstName;

  const handleRegister = () => {
    // Covers the same conditions as the marks below, plus the agreement; the nickname is left out
    // because it is optional.
    if (!email || !isEmailValid(email) || !password || !firstName || !agreed) {
      setSubmitted(true);
      return;
    }
    // With an undefined nickname the spread receives false and adds no key, while '' is not
    // undefined and goes out as an empty nickname. A plain truthiness test would lose that
    // difference.
    const variables = {
      email,
      password,
      firstName,
      ...(nickname !== undefined && { nickname }),
      deviceName: deviceNameForSignIn(),
    };
    // Old server messages are cleared here, on success, because neither typing nor a new press
    // removes them; otherwise they would still be held if the window stayed mounted.
    handleSubmit(variables, () => {
      resetFormErrors();
      handleClose();
    });
  };

  return (
    <SignInWindow
      open={open}
      handleClose={handleClose}
      request={request}
      title="Создать учетную запись"
      question="У меня есть учетная запись."
      link="Войти"
      onLinkPress={handleOpenLogin}
    >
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
      <AgreementRow
        agreed={agreed}
        onToggle={() => setAgreed((ticked) => !ticked)}
        invalid={submitted && !agreed}
      />
      <AuthButton title="Зарегистрироваться" onPress={handleRegister} />
    </SignInWindow>
  );
}
