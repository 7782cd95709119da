import { lazy, Suspense, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { toSiteUrl } from '../../../config';
import { isAndroid } from '../../../platform/variant';
import { getDefaultUserAvatar } from '../../../ui/avatars';
import { Colors } from '../../../ui/theme';
import { OfferAuthorizationOnDemand } from '../../offer/screens/OfferAuthorizationOnDemand';
import { useGetMeShort } from '../../session/data/useGetMeShort';
import { UserIcon } from '../../views/icons/accountIcons';

// The account sheet is fetched at the first press, not with the header.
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
          onPress={() => setOfferOpen(true)}
        >
          <UserIcon color={Colors.bodyGrey} />
        </Pressable>
      )}
      <OfferAuthorizationOnDemand open={offerOpen} onClose={() => setOfferOpen(false)} />
      {/* Drawn only while open: a closed sheet would still hold the back key and swallow it. */}
      {sheetOpen ? (
        <Suspense fallback={null}>
          <AccountModal isOpen handleClose={() => setSheetOpen(false)} />
        </Suspense>
      ) : null}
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
