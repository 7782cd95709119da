import { lazy, Suspense, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { toSiteUrl } from '../../../config';
import { isAndroid } from '../../../platform/variant';
import { getDefaultUserAvatar } from '../../../ui/avatars';
import { Colors } from '../../../ui/theme';
import { useGetMeShort } from '../../session/data/useGetMeShort';
import { UserIcon } from '../../views/icons/accountIcons';

// The offer with its sign-in windows and the account sheet are fetched at the first press, not with the header.
const OfferAuthorization = lazy(() =>
  import('../../offer/screens/OfferAuthorization').then((module) => ({ default: module.OfferAuthorization })),
);
const AccountModal = lazy(() =>
  import('../views/AccountModal').then((module) => ({ default: module.AccountModal })),
);

const SIZE = 32;

function SignedInPicture({
  name,
  avatar,
}: {
  name: string | null | undefined;
  avatar: string | null | undefined;
}) {
  if (avatar) {
    return <Image source={{ uri: toSiteUrl(avatar) }} style={styles.picture} />;
  }
  const defaultAvatar = getDefaultUserAvatar(name ?? '');
  return (
    <View style={[styles.circle, { backgroundColor: defaultAvatar.background }]}>{defaultAvatar.icon}</View>
  );
}

/** The header's account button: the user's picture for a signed-in user, an offer to sign in for a guest. */
export function AccountAvatar() {
  const { isAuth, data } = useGetMeShort();
  const [offerOpen, setOfferOpen] = useState(false);
  // Stays drawn once opened: the offer closes as a sign-in window opens, and it owns that window.
  const [offerDrawn, setOfferDrawn] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  // The iOS build has no account button.
  if (!isAndroid()) {
    return null;
  }
  const me = data?.me;

  return (
    <>
      {isAuth && me ? (
        <Pressable
          testID="account-avatar"
          role="button"
          aria-label="Мой аккаунт"
          style={[styles.circle, styles.signedIn]}
          onPress={() => setSheetOpen(true)}
        >
          <SignedInPicture name={me.name} avatar={me.avatar} />
        </Pressable>
      ) : (
        <Pressable
          testID="account-avatar-guest"
          role="button"
          aria-label="Войти в аккаунт"
          style={styles.circle}
          onPress={() => {
            setOfferDrawn(true);
            setOfferOpen(true);
          }}
        >
          <UserIcon color={Colors.bodyGrey} />
        </Pressable>
      )}
      <Suspense fallback={null}>
        {offerDrawn ? <OfferAuthorization open={offerOpen} onClose={() => setOfferOpen(false)} /> : null}
        {/* Drawn only while open: a closed sheet would still hold the back key and swallow it. */}
        {sheetOpen ? <AccountModal isOpen handleClose={() => setSheetOpen(false)} /> : null}
      </Suspense>
    </>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  signedIn: { backgroundColor: Colors.borderGrey },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
});
