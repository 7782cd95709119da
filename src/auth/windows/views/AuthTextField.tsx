/*
 * Renders a labelled input whose text and validity belong to the parent; the only state kept here
 * is whether a password is readable. Typing goes up through `onChangeText` and returns as `value`.
 * Both messages sit inside one `FormControl`, so the single `isInvalid` flag governs them
 * together.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { FormControl, TextInput } from '../../../ui/kit';
import { EyeIcon, EyeOffIcon } from '../../views/icons/windowIcons';
import authWindowStyles from './authWindowStyles';

interface AuthTextFieldProps {
  label?: string;
  placeholder: string;
  /**
   * Undefined is drawn as an empty string, which keeps the input controlled before the first edit.
   */
  value: string | undefined;
  onChangeText: (text: string) => void;
  isInvalid: boolean;
  /** The server's message for the field, above it; shown only while the field is invalid. */
  serverMessage?: string;
  /** The field's own check message, under the input; shown only while the field is invalid. */
  checkMessage?: string;
  /** Hides the text, with a button that shows it. */
  password?: boolean;
}

export function AuthTextField({
  label,
  placeholder,
  value,
  onChangeText,
  isInvalid,
  serverMessage,
  checkMessage,
  password = false,
}: AuthTextFieldProps) {
  // Starts hidden on each mount. Masking needs `password && !passwordShown`, so a plain field is
  // never masked, whatever this holds.
  const [passwordShown, setPasswordShown] = useState(false);
  const handleTogglePassword = () => setPasswordShown((shown) => !shown);

  // The eye button's label names what a press will do, while its icon shows the present state:
  // hidden text pairs "Показать пароль" with `EyeOffIcon`.
  return (
    <FormControl isInvalid={isInvalid} style={authWindowStyles.field}>
      <FormControl.ErrorMessage style={authWindowStyles.serverMessage}>
        {serverMessage}
      </FormControl.ErrorMessage>
      {label ? <FormControl.Label style={authWindowStyles.label}>{label}</FormControl.Label> : null}
      <View style={authWindowStyles.inputBox}>
        <TextInput
          placeholder={placeholder}
          value={value ?? ''}
          onChangeText={onChangeText}
          secureTextEntry={password && !passwordShown}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          style={[authWindowStyles.input, password && authWindowStyles.passwordInput]}
        />
        {password ? (
          <Pressable
            role="button"
            aria-label={passwordShown ? 'Скрыть пароль' : 'Показать пароль'}
            style={authWindowStyles.eyeButton}
            onPress={handleTogglePassword}
            testID="password-visibility"
          >
            {passwordShown ? <EyeIcon /> : <EyeOffIcon />}
          </Pressable>
        ) : null}
      </View>
      <FormControl.ErrorMessage style={authWindowStyles.checkMessage}>
        {checkMessage}
      </FormControl.ErrorMessage>
    </FormControl>
  );
}
