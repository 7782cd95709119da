/*
 * Hands the user's sections to AccountScreenFrame as children, to stand at the head of its
 * comments list. The profile comes in through the props, and the sections receive the fields they
 * need from it. UserInfo and the frame are given the same `handleRefetch`, so a refresh from
 * either one reloads the same profile.
 */
import { AboutMe } from '../about/views/AboutMe';
import { MyBookmakers } from '../bookmakers/views/MyBookmakers';
import { MySocialNetworks } from '../socials/views/MySocialNetworks';
import type { AccountScreenProps } from '../stack/types';
import { MyFavorites } from '../tags/views/MyFavorites';
import { UserInfo } from '../userInfo/views/UserInfo';
import { AccountScreenFrame } from './AccountScreenFrame';

/** The route "profile": the user's sections, then the own comments. */
export function Profile({ data, handleRefetch, refetching }: AccountScreenProps) {
  const me = data.me;
  // Without a user there is no id to ask the comments by, so nothing is drawn.
  if (!me) {
    return null;
  }
  return (
    <AccountScreenFrame userId={me.id} handleRefetch={handleRefetch} refetching={refetching}>
      <UserInfo
        avatar={me.avatar}
        name={me.name}
        nickname={me.nickname}
        contactEmail={me.contact_email}
        email={me.email}
        created_at={me.created_at}
        handleRefetch={handleRefetch}
      />
      <MySocialNetworks socials={me.social} />
      <MyFavorites tags={me.tags?.data} userName={me.name} />
      <MyBookmakers
        bookmakers={me.bookmakers?.data}
        userName={me.name}
        userShowBookmakers={me.show_bookmakers}
      />
      <AboutMe about={me.about} userName={me.name} />
    </AccountScreenFrame>
  );
}
