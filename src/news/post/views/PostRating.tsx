import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Spinner, textStyle, touchArea } from '../../../ui';
import { useAddPostRating } from '../data/useAddPostRating';
import { usePostRatingKey } from '../data/usePostRatingKey';
import { StarIcon } from '../icons/StarIcon';

export interface PostRatingProps {
  postId: string;
  /** "News" or "Article". */
  postType: string;
  /** The post's rating as loaded; 5 without one. */
  postRating?: number | null;
  /** Called once the rating was taken; the host loads the post again. */
  handleRefetch?: () => void;
  refetching?: boolean;
}

const STARS = [1, 2, 3, 4, 5];
const DEFAULT_RATING = 5;
const FILLED = '#f39c12';
const EMPTY = '#bdc3c7';
// Each star's touch area is 24 wide, so the stars stand 10 apart rather than touching areas.
const STAR_AREA = touchArea({ top: 15, bottom: 15, left: 5, right: 5 });

/** Five stars with which a reader rates the post once from this phone, beside its rating. */
export function PostRating({ postId, postType, postRating, handleRefetch, refetching = false }: PostRatingProps) {
  const initial = postRating ?? DEFAULT_RATING;
  const [stars, setStars] = useState<number | null>(initial);
  const [shown, setShown] = useState<number | null>(initial);
  const [sending, setSending] = useState(false);
  const { stored, store } = usePostRatingKey(postType, postId);
  const addRating = useAddPostRating(postType, postId);

  const handleAddRating = async (star: number) => {
    if (stored !== null || sending) {
      return;
    }
    setStars(star);
    setSending(true);
    const answer = await addRating(star, shown);
    setSending(false);
    if (!answer.accepted) {
      // The reader may try again: the star is kept only once the server took it.
      setStars(shown);
      return;
    }
    store(star);
    setShown(answer.rating ?? null);
    setStars(answer.rating ?? null);
    handleRefetch?.();
  };

  if (refetching) {
    return <Spinner style={styles.spinner} />;
  }
  return (
    <View style={styles.row}>
      <View style={styles.stars}>
        {STARS.map((star) => (
          <Pressable
            key={star}
            accessibilityRole="button"
            accessibilityLabel={`Оценить на ${star}`}
            accessibilityState={{ selected: stars !== null && stars >= star }}
            {...STAR_AREA}
            onPress={() => handleAddRating(star)}
          >
            <StarIcon color={stars !== null && stars >= star ? FILLED : EMPTY} />
          </Pressable>
        ))}
      </View>
      <Text style={styles.text}>{`Рейтинг: ${shown ?? ''}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  stars: { flexDirection: 'row', gap: 10, marginRight: 6 },
  text: { ...textStyle('micro'), color: Colors.bodyGrey },
  spinner: { height: 14 },
});
