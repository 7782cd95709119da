/** Whether the match rows and forecast cards offer forecast entry to this user. */
export function showButton(
  isAuth: boolean,
  status: string | null | undefined,
  userVerification: string | null | undefined,
) {
  return !isAuth || !status || status === 'CONFIRMED' || !userVerification;
}

/** Whether the status banner heads the list. */
export function showsVerificationBanner(
  isAuth: boolean,
  status: string | null | undefined,
  userVerification: string | null | undefined,
) {
  return isAuth && !!userVerification && (status === 'NEW' || status === 'ON_CHECK');
}

export const isBlocked = (status: string | null | undefined) => status === 'LOCKED';
