/*
 * Shows the text that users write about themselves, or an invitation to write it, and holds the
 * open state of the editor. The text itself stays with the parent: this component passes it to the
 * editor and shows whatever comes back through `about`.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors, textStyle } from '../../../ui';
import { InfoBlock } from '../../editing/views/InfoBlock';
import { AboutMeModal } from './AboutMeModal';

export interface AboutMeProps {
  about: string | null | undefined;
  /**
   * Not shown here; the editor needs it, because the update must carry the name.
   */
  userName: string;
}

/** The profile's "о себе" section with its editor. */
export function AboutMe({ about, userName }: AboutMeProps) {
  const [isOpen, setOpen] = useState(false);
  const handleClose = () => setOpen(false);
  return (
    <InfoBlock
      title="о себе"
      buttonText="написать пару предложений о себе"
      onPress={() => setOpen(true)}
      isOpenModal={isOpen}
      modal={<AboutMeModal isOpen={isOpen} handleClose={handleClose} about={about} userName={userName} />}
    >
      {about ? <Text style={styles.text}>{about}</Text> : null}
    </InfoBlock>
  );
}

const styles = StyleSheet.create({
  text: { ...textStyle('caption'), color: Colors.primaryDarkgrey },
});
