import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { OfferAuthorization, useGetMeShort } from '../../../auth';
import { variantRules } from '../../../platform/variantRules';
import { Colors, slopAround, Spinner, textStyle, touchArea } from '../../../ui';
import { useAddComment } from '../data/useAddComment';
import { ReplyArrowIcon } from '../icons/ReplyArrowIcon';
import type { CommentableType } from '../types';
import { UserAvatar } from './UserAvatar';

export interface ReplyBlockProps {
  /** The commented item. */
  id: string;
  type: CommentableType;
  /** The comment answered; none for a new root comment. */
  parentId?: string;
  /** The answered author's first name, which starts the text. */
  name?: string;
  isFocused?: boolean;
  /** Called once the comment was taken, before the field closes; the host loads its list again. */
  refresh?: () => unknown;
  handleCloseReply?: () => void;
}

const MIN_LENGTH = 5;
const SEND_SIZE = 42;
const SEND_AREA = touchArea(slopAround(SEND_SIZE, SEND_SIZE));

const greetingOf = (name: string | undefined) => (name ? `${name}, ` : '');

const caretAfter = (text: string) => (text ? { start: text.length, end: text.length } : undefined);

/** The comment field with its send button, for a new comment or a reply. */
export function ReplyBlock({ id, type, parentId, name, isFocused, refresh, handleCloseReply }: ReplyBlockProps) {
  const { isAuth, data } = useGetMeShort();
  const { handleAddComment, sending } = useAddComment();
  const [text, setText] = useState(() => greetingOf(name));
  const [greetedName, setGreetedName] = useState(name);
  const [open, setOpen] = useState(false);
  // The caret starts after the greeting; then it is the reader's.
  const [selection, setSelection] = useState(() => caretAfter(greetingOf(name)));

  // A reply moved to another author starts again with that author's name.
  if (greetedName !== name) {
    setGreetedName(name);
    setText(greetingOf(name));
    setSelection(caretAfter(greetingOf(name)));
  }

  const handleSend = async () => {
    if (!isAuth) {
      if (variantRules.guestCommentTapsAskToSignIn()) {
        setOpen(true);
      }
      return;
    }
    // A refused comment keeps its text and its field.
    if (!(await handleAddComment({ text, id, type, parentId }))) {
      return;
    }
    await Promise.resolve(refresh?.()).catch(() => undefined);
    setText('');
    handleCloseReply?.();
  };

  const disabled = text.length < MIN_LENGTH;
  const me = data?.me;
  return (
    <View style={styles.row}>
      {isAuth && me ? (
        <View style={styles.avatar}>
          <UserAvatar name={me.name} avatar={me.avatar} size={40} />
        </View>
      ) : null}
      <View style={styles.field}>
        <TextInput
          accessibilityLabel={parentId ? 'Ответ на комментарий' : 'Комментарий'}
          style={styles.input}
          multiline
          value={text}
          onChangeText={setText}
          selection={selection}
          onSelectionChange={() => setSelection(undefined)}
          placeholder="Оставить комментарий..."
          placeholderTextColor={Colors.secondaryGrey}
          returnKeyType="done"
          autoFocus={isFocused}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Отправить комментарий"
        accessibilityState={{ disabled, busy: sending }}
        disabled={disabled}
        {...SEND_AREA}
        onPress={handleSend}
      >
        <View style={[styles.send, disabled && styles.disabled]}>
          {sending ? <Spinner /> : <ReplyArrowIcon size={30} color={Colors.accentPurple} />}
        </View>
      </Pressable>
      <OfferAuthorization open={open} onClose={() => setOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  avatar: { marginRight: 10 },
  field: { flex: 1, minHeight: 44, borderWidth: 1, borderColor: Colors.borderGrey, borderRadius: 4, justifyContent: 'center' },
  input: { ...textStyle('bodySmall'), color: Colors.bodyGrey, paddingHorizontal: 10, paddingVertical: 8 },
  send: { width: SEND_SIZE, height: SEND_SIZE, marginLeft: 6, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.6 },
});
