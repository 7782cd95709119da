/*
 * Mirrors a single key of the phone's key-value storage in React state, and starts over when the
 * post changes. `stored` is null while the read runs, when no star was kept and when the read
 * failed.
 */
import { useCallback, useEffect, useState } from 'react';

import { platform } from '../../../platform';

const ratingKeyOf = (postType: string, postId: string) => `${postType}-${postId}-user-rating`;

/** The star this phone gave a post, kept under "<type>-<id>-user-rating". */
export function usePostRatingKey(postType: string, postId: string) {
  const [stored, setStored] = useState<string | null>(null);

  useEffect(() => {
    // Cleared on cleanup, so a slow read for the previous post cannot fill in this one's star.
    let current = true;
    setStored(null);
    platform()
      .keyValueStorage.getItem(ratingKeyOf(postType, postId))
      .then((value) => current && setStored(value))
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [postType, postId]);

  const store = useCallback(
    (star: number) => {
      const value = String(star);
      setStored(value);
      platform()
        .keyValueStorage.setItem(ratingKeyOf(postType, postId), value)
        .catch(() => undefined);
    },
    [postType, postId],
  );

  return { stored, store };
}
