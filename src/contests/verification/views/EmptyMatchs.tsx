/*
 * Fills the place of an empty match list with a centred message that can still be pulled to
 * refresh. The number of matches left, the sign-in flag and the two verification values choose the
 * text. The link in it opens one of two sheets, kept in local state: verification for a signed-in
 * user, authorization for a guest.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { OfferAuthorization } from '../../../auth';
import { SETTINGS } from '../../../config';
import { platform } from '../../../platform';
import { Colors, oswald, textStyle } from '../../../ui';
import { InfoVerification } from './InfoVerification';
import { OfferVerification } from './OfferVerification';

export interface EmptyMatchsProps {
  verificationStatus?: string | null;
  /** The number of matches the caller holds. */
  matchesCount: number;
  userVerification?: string | null;
  verificationModalText?: string | null;
  verificationHowToText?: string | null;
  isAuth: boolean;
  contestId: string;
  refetching: boolean;
  handleRefetch(): void;
  /** The contest's matches still to come; the own-forecast page gives none. */
  eventsLeft?: number | null;
}

/**
 * A status not listed here gives no question, and then the whole support line is left out while
 * the status banner stays.
 */
const SUPPORT_QUESTIONS: Record<string, string> = {
  NEW: 'Затянулось?',
  ON_CHECK: 'Затянулось?',
  NOT_CONFIRMED: 'Несправедливо?',
  LOCKED: 'Несправедливо?',
};

/**
 * A failed compose is swallowed, so the tap has no visible effect then and leaves no unhandled
 * rejection.
 */
const writeToSupport = () => {
  platform()
    .mail.compose({ to: SETTINGS.CONTESTS_EMAIL })
    .catch(() => undefined);
};

/** In place of a play list: why there is no match to forecast, the status, and a way on. */
export function EmptyMatchs({
  verificationStatus,
  matchesCount,
  userVerification,
  verificationModalText,
  verificationHowToText,
  isAuth,
  contestId,
  refetching,
  handleRefetch,
  eventsLeft,
}: EmptyMatchsProps) {
  // Read through the context and not through the library's hook, which throws outside a tab
  // navigator; here the height falls back to 0.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const [verificationOpen, setVerificationOpen] = useState(false);
  const [offerOpen, setOfferOpen] = useState(false);
  const question = verificationStatus ? SUPPORT_QUESTIONS[verificationStatus] : undefined;

  let body;
  // Only an exact 0 counts. A missing or null number goes to the other branch, and with 0 neither
  // the status nor a link is shown.
  if (eventsLeft === 0) {
    body = <Text style={[styles.title, oswald(400)]}>В конкурсе нет грядущих матчей</Text>;
  } else {
    // The order of the checks matters. A signed-in user without a userVerification value sees no
    // more than the title; next, a present status shows its banner; what remains gets the
    // verification link. For example, a signed-in user with that value and the status LOCKED sees
    // the banner and "Несправедливо?", while a guest without a status gets the link, which opens
    // the authorization sheet.
    body = (
      <>
        {matchesCount === 0 && <Text style={[styles.title, oswald(400)]}>Матчи скоро появятся</Text>}
        {isAuth && !userVerification ? null : verificationStatus ? (
          <>
            <View style={styles.banner}>
              <InfoVerification status={verificationStatus} />
            </View>
            {question && (
              <Text style={[textStyle('caption'), styles.line]}>
                {`${question} `}
                <Text role="link" style={styles.link} onPress={writeToSupport}>
                  Напишите в поддержку
                </Text>
                .
              </Text>
            )}
          </>
        ) : (
          <Text style={[textStyle('caption'), styles.line]}>
            {'А вы пока можете \n'}
            <Text
              role="link"
              style={styles.link}
              onPress={() => (isAuth ? setVerificationOpen(true) : setOfferOpen(true))}
            >
              верифицировать свой аккаунт
            </Text>
            .
          </Text>
        )}
      </>
    );
  }

  // Both sheets stand beside the scroll view and are rendered whichever message is shown; their
  // flags alone open them. The bottom padding keeps the message clear of the tab bar.
  return (
    <>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: tabBarHeight }]}
        refreshControl={
          <RefreshControl
            refreshing={refetching}
            onRefresh={handleRefetch}
            colors={[Colors.accentPurple]}
            tintColor={Colors.accentPurple}
          />
        }
      >
        {body}
      </ScrollView>
      <OfferVerification
        open={verificationOpen}
        onClose={() => setVerificationOpen(false)}
        userVerification={userVerification}
        verificationModalText={verificationModalText}
        verificationHowToText={verificationHowToText}
        contestId={contestId}
      />
      <OfferAuthorization open={offerOpen} onClose={() => setOfferOpen(false)} />
    </>
  );
}

/**
 * flexGrow lets short content fill the scroll view, without which there would be no spare height
 * to centre it in.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: { fontSize: 24, lineHeight: 30, color: Colors.bodyGrey, textAlign: 'center' },
  banner: { width: '100%', marginTop: 36 },
  line: { color: Colors.bodyGrey, textAlign: 'center', marginTop: 36 },
  link: { color: Colors.accentPurple, textDecorationLine: 'underline' },
});
