/*
 * Draws a controlled agreement line: the parent holds the tick and the invalid flag, and a press
 * on the box only calls back to it, while the link inside the caption opens the agreement page and
 * leaves the tick as it was.
 */
import { Text, View } from 'react-native';

import { Config } from '../../../config';
import { openExternalLink } from '../../../ui/links';
import { AuthCheckbox } from './AuthCheckbox';
import authWindowStyles from './authWindowStyles';

/**
 * The path begins with a slash, so `SITE_URL` has to come without a trailing one.
 */
const AGREEMENT_URL = `${Config.SITE_URL}/politika-konfidentsialnosti/`;

interface AgreementRowProps {
  agreed: boolean;
  onToggle: () => void;
  invalid: boolean;
}

/** The registration's agreement: the box, the caption with the agreement link, and its check message. */
export function AgreementRow({ agreed, onToggle, invalid }: AgreementRowProps) {
  const handleOpenAgreement = () => {
    void openExternalLink(AGREEMENT_URL);
  };

  return (
    <View>
      <AuthCheckbox checked={agreed} onPress={onToggle}>
        Я ознакомлен с{' '}
        <Text role="link" style={authWindowStyles.link} onPress={handleOpenAgreement}>
          пользовательским соглашением
        </Text>
      </AuthCheckbox>
      {invalid ? (
        <Text role="alert" style={[authWindowStyles.checkMessage, authWindowStyles.agreementMessage]}>
          Ознакомьтесь с пользовательским соглашением
        </Text>
      ) : null}
    </View>
  );
}
