import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { moreMenuModule } from '../screens/featureModules';
import { lazyScreen, whenArrived } from '../screens/lazyScreen';

const MenuOnceArrived = lazyScreen(whenArrived(moreMenuModule), 'MoreMenu');

/**
 * The menu, drawn once its file is in. A link into a page of the tab leaves the file to come with
 * the other features after that page's content, and the menu is drawn beneath then, ready for a
 * swipe back; shown before that, it fetches the file itself.
 */
export function MenuWhenFetched() {
  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused) {
      void moreMenuModule.load();
    }
  }, [isFocused]);
  return <MenuOnceArrived />;
}
