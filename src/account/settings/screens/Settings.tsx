/*
 * Splits the loaded user among the blocks of the route, giving each one just the fields it draws,
 * while the frame gets the user's id and the refetch pair. Notification takes no props, because
 * its state comes from the system permission and not from the user.
 */
import { MyBookmakers } from '../../bookmakers/views/MyBookmakers';
import { AccountScreenFrame } from '../../screens/AccountScreenFrame';
import type { AccountScreenProps } from '../../stack/types';
import { LinkedSocials } from '../views/LinkedSocials';
import { Notification } from '../views/Notification';
import { UserSettings } from '../views/UserSettings';

/** The route "settings": contacts and password, linked accounts, favourite bookmakers, notifications, then the own comments. */
export function Settings({ data, handleRefetch, refetching }: AccountScreenProps) {
  const me = data.me;
  // The frame needs the user's id, so without a user the whole screen stays empty, frame included.
  if (!me) {
    return null;
  }
  return (
    <AccountScreenFrame userId={me.id} handleRefetch={handleRefetch} refetching={refetching}>
      <UserSettings email={me.email} phone={me.phone} email_verified={me.email_verified} />
      <LinkedSocials socials={me.social} userShowSocials={me.show_social} userName={me.name} />
      <MyBookmakers
        bookmakers={me.bookmakers?.data}
        userName={me.name}
        userShowBookmakers={me.show_bookmakers}
        withCheckbox
      />
      <Notification />
    </AccountScreenFrame>
  );
}
