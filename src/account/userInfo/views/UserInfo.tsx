/*
 * Draws the head of the profile and opens the editor for it. The values come from the parent
 * through props; the only state held here is whether the editor is open. Pressing the edit button
 * mounts `UserInfoModal` with the current values, and its `handleClose` takes it down again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, oswald, textStyle } from '../../../ui';
import { Avatar } from '../../avatar/views/Avatar';
import { formatRegistrationDate } from '../formatRegistrationDate';
import { CalendarIcon, EditIcon, MailIcon } from './userInfoIcons';
import { UserInfoModal } from './UserInfoModal';

export interface UserInfoProps {
  avatar: string | null | undefined;
  name: string;
  nickname: string | null | undefined;
  /**
   * The address shown in the head; null and the empty string both hide its line.
   */
  contactEmail: string | null | undefined;
  /**
   * Not drawn here: it goes to the editor, which compares it with the contact address and can copy
   * it over.
   */
  email: string | null | undefined;
  created_at: string | null | undefined;
  /**
   * Handed on to `Avatar` alone; the editor does not receive it.
   */
  handleRefetch: () => void;
}

/** The head of the profile: avatar, name, nickname, registration date, contact address. */
export function UserInfo({
  avatar,
  name,
  nickname,
  contactEmail,
  email,
  created_at,
  handleRefetch,
}: UserInfoProps) {
  // The editor is mounted only while this is true. Its inputs take their starting values on mount,
  // so each opening begins with the current profile, and text abandoned in an earlier opening is
  // gone.
  const [isEditorOpen, setEditorOpen] = useState(false);
  // The day is counted in Moscow, whatever zone the phone is in; a missing or unreadable date
  // gives an empty string.
  const registered = formatRegistrationDate(created_at);

  return (
    <View>
      <View style={styles.identity}>
        <Avatar avatar={avatar} userName={name} handleRefetch={handleRefetch} />
        <View style={styles.names}>
          <Text role="heading" style={styles.name}>
            {name}
          </Text>
          {nickname ? <Text style={styles.nickname}>@{nickname}</Text> : null}
        </View>
      </View>
      <View style={styles.lines}>
        <View style={styles.line}>
          <CalendarIcon />
          <Text style={styles.lineText}>{`Регистрация: ${registered}`}</Text>
        </View>
        {contactEmail ? (
          <View style={styles.line}>
            <MailIcon />
            <Text style={styles.lineText}>{contactEmail}</Text>
          </View>
        ) : null}
      </View>
      <Pressable
        role="button"
        aria-label="Редактировать профиль"
        hitSlop={4}
        style={styles.editButton}
        onPress={() => setEditorOpen(true)}
      >
        <EditIcon />
        <Text style={styles.editLabel}>Редактировать профиль</Text>
      </Pressable>
      {isEditorOpen && (
        <UserInfoModal
          isOpen
          handleClose={() => setEditorOpen(false)}
          name={name}
          nickname={nickname}
          email={email}
          contactEmail={contactEmail}
        />
      )}
    </View>
  );
}

/**
 * In `editLabel` the order of the spreads matters: keys from `oswald(500)` replace equal keys from
 * `textStyle('micro')`, so swapping them could change the font.
 */
const styles = StyleSheet.create({
  identity: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  names: { flex: 1 },
  name: { ...textStyle('subheading'), color: Colors.bodyGrey },
  nickname: { ...textStyle('micro'), color: Colors.primaryDarkgrey },
  lines: { marginTop: 12, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lineText: { ...textStyle('micro'), color: Colors.bodyGrey },
  editButton: {
    marginTop: 20,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 37,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: Colors.borderGrey,
  },
  editLabel: { ...textStyle('micro'), ...oswald(500), color: Colors.bodyGrey, textTransform: 'uppercase' },
});
