/*
 * Nests the address in the sentence so that it has its own style; the quoted strings keep the
 * spaces around it, which JSX would trim at line ends.
 */
import { Text } from 'react-native';

import { settingsStyles } from './settingsStyles';

/** "На почту … выслано письмо с подтверждением." */
export function EmailSentText({ email }: { email: string }) {
  return (
    <Text style={settingsStyles.message}>
      {'На почту '}
      <Text style={settingsStyles.messageEmail}>{email}</Text>
      {' выслано письмо с подтверждением.'}
    </Text>
  );
}
