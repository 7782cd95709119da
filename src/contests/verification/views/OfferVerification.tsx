/*
 * Shows a modal sheet where the user types a verification code and sends it. The outer component
 * owns the typed code and mounts the inner one only while the sheet is open, so the inner one's
 * hooks, and the contest query among them, live exactly as long as the sheet. Sending runs in a
 * fixed order: the mutation, then a refetch of the contest record, then closing. When the code is
 * not accepted, the sheet stays as it was.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { Colors, oswald, Spinner, TextInput, textStyle } from '../../../ui';
import { Modal, type ModalSnapPoint } from '../../../ui/modal';
import { CTA_GRADIENT } from '../../common/views/CtaButton';
import { useGetMeContest } from '../../details/data/useGetMeContest';
import { useContestUserVerification } from '../data/useContestUserVerification';
import { VerificationHtml } from './VerificationHtml';

/**
 * The taller point equals the fixed height of the `column` style, so the two numbers need to
 * change together.
 */
const SNAP_POINTS: ModalSnapPoint[] = [560, 569];

export interface OfferVerificationProps {
  open: boolean;
  onClose(): void;
  /**
   * Only the exact value "telegram" selects the Telegram wording; null, undefined and everything
   * else get the bookmaker's.
   */
  userVerification?: string | null;
  /**
   * Both texts are HTML. An empty or missing one is left out, and the "how to" text takes its
   * heading away with it.
   */
  verificationModalText?: string | null;
  verificationHowToText?: string | null;
  contestId: string;
}

/**
 * The sheet "Верификация аккаунта": the contest's instructions, the code field and its sending.
 * The typed code stays while the sheet's host holds it; the user's contest record is asked for
 * only while the sheet is open, since every play page holds a sheet, closed.
 */
export function OfferVerification(props: OfferVerificationProps) {
  // This state must sit above the early return: hooks have to run on each render, and here the
  // code outlives the closed sheet. Moved into the inner component, it would be lost on every
  // close.
  const [code, setCode] = useState('');
  if (!props.open) {
    return null;
  }
  // The code goes down as a prop with its setter, so the inner sheet starts with whatever was
  // typed before the last close.
  return <OpenVerificationSheet {...props} code={code} setCode={setCode} />;
}

interface OpenVerificationSheetProps extends OfferVerificationProps {
  code: string;
  setCode(code: string): void;
}

/**
 * Being mounted means being open here, which is why the modal below gets a constant `open`.
 */
function OpenVerificationSheet({
  onClose,
  userVerification,
  verificationModalText,
  verificationHowToText,
  contestId,
  code,
  setCode,
}: OpenVerificationSheetProps) {
  // The mutation hook gets this ref to the toast host drawn inside the modal, so its messages can
  // appear within the sheet. It is null until `FlashMessage` has mounted, which is well before a
  // press can send anything.
  const toastHost = useRef<FlashMessage>(null);
  const [sendCode, { loading }] = useContestUserVerification(toastHost);
  // Only the refetch is taken from this query; the sheet itself draws nothing from the contest
  // record.
  const { handleRefetch } = useGetMeContest(contestId);
  const telegram = userVerification === 'telegram';

  // Sends the code exactly as typed. A refused or failed sending comes back as an outcome without
  // `ok`, and then neither the refetch nor the closing runs, so the user can correct the code and
  // press again.
  const handleSend = async () => {
    const outcome = await sendCode({ contestId, code });
    if (outcome.ok) {
      // Closing takes this sheet's query away: the record is asked for before.
      await handleRefetch();
      // The host decides what closing means: this only asks it to pass `open` as false, which
      // unmounts the sheet.
      onClose();
    }
  };

  return (
    <Modal label="Верификация аккаунта" open onClose={onClose} snapPoints={SNAP_POINTS} withoutStyles>
      <ImageBackground
        source={require('../../../assets/images/promoModal.png')}
        resizeMode="cover"
        style={styles.sheet}
      >
        <View style={styles.column}>
          <Text role="heading" style={[styles.title, oswald(400)]}>
            Верификация аккаунта
          </Text>
          {!!verificationModalText && <VerificationHtml html={verificationModalText} />}
          {!!verificationHowToText && (
            <>
              <Text style={[styles.title, oswald(400)]}>Как это сделать?</Text>
              <VerificationHtml html={verificationHowToText} />
            </>
          )}
          <View style={styles.bottom}>
            <Text style={[textStyle('bodySmall'), styles.instruction]}>
              {telegram ? 'Впишите полученный код в поле ниже' : 'Впишите код от букмекера'}
            </Text>
            <View style={styles.inputBox}>
              <TextInput
                value={code}
                onChangeText={setCode}
                placeholder={telegram ? 'Код из Telegram' : 'Код от букмекера'}
                placeholderTextColor={Colors.secondaryGrey}
                accessibilityLabel={telegram ? 'Код из Telegram' : 'Код от букмекера'}
                aria-required
                returnKeyType="done"
                autoCapitalize="none"
                style={styles.input}
              />
            </View>
            <LinearGradient
              colors={CTA_GRADIENT}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={[styles.send, !code && styles.dimmed]}
            >
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Верифицироваться"
                accessibilityState={{ disabled: !code, busy: loading }}
                disabled={!code}
                onPress={handleSend}
                style={styles.sendArea}
              >
                {loading ? (
                  <Spinner color="brandPurple.400" />
                ) : (
                  <Text style={styles.sendLabel}>{'верифицироваться'.toUpperCase()}</Text>
                )}
              </Pressable>
            </LinearGradient>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Скрыть сообщение"
              hitSlop={12}
              onPress={onClose}
            >
              <Text style={[textStyle('caption'), styles.hide]}>Скрыть сообщение</Text>
            </Pressable>
            <Text style={[textStyle('caption'), styles.warning]}>(вы не сможете продолжить игру)</Text>
          </View>
        </View>
        <FlashMessage ref={toastHost} position="bottom" />
      </ImageBackground>
    </Modal>
  );
}

/**
 * The white frame belongs to `inputBox`, so `input` switches its own border off. With a border of
 * 3 on each side, a box of 280 by 46 leaves 274 by 40 for the text field. `send` and `sendArea`
 * both repeat the width of 280, which keeps the gradient, the pressable area and the code field
 * aligned.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  column: {
    height: 569,
    paddingVertical: 32,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 24, lineHeight: 30, color: Colors.primaryWhite, textAlign: 'center' },
  bottom: { alignItems: 'center' },
  instruction: { color: Colors.borderGrey, textAlign: 'center', paddingHorizontal: 20 },
  inputBox: {
    width: 280,
    height: 46,
    marginTop: 18,
    borderWidth: 3,
    borderColor: 'rgba(37, 37, 37, 0.43)',
    borderRadius: 6,
    backgroundColor: Colors.primaryWhite,
    justifyContent: 'center',
  },
  input: { width: '100%', borderWidth: 0, paddingVertical: 7, paddingHorizontal: 16 },
  send: { width: 280, borderRadius: 6, marginTop: 9 },
  dimmed: { opacity: 0.7 },
  sendArea: {
    width: 280,
    height: 46,
    borderWidth: 3,
    borderColor: 'rgba(255, 255, 255, 0.50)',
    borderRadius: 6,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendLabel: { fontSize: 14, lineHeight: 24, fontWeight: '700', color: Colors.primaryWhite },
  hide: { color: Colors.primaryWhite, textDecorationLine: 'underline', opacity: 0.6, marginTop: 24 },
  warning: { color: Colors.primaryWhite, opacity: 0.6 },
});
