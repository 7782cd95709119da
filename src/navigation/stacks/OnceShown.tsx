import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useState } from 'react';

/**
 * Draws its children once their route has been on screen. A link opens its screen above the stack's
 * first route; that route then asks nothing before the linked screen has asked for its own, and
 * nothing at all until the reader comes back to it.
 */
export function OnceShown({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const [shown, setShown] = useState(() => navigation.isFocused());
  useEffect(() => {
    if (shown) {
      return undefined;
    }
    return navigation.addListener('focus', () => setShown(true));
  }, [navigation, shown]);
  return shown ? children : null;
}
