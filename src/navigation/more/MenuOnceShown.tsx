import { useIsFocused } from '@react-navigation/native';
import { type ComponentType, useState } from 'react';

/**
 * `Menu` drawn from the first time its route is the one shown on. A link into a page of the tab puts
 * the menu beneath that page, where nobody sees it: it is drawn once the user comes back to it.
 */
export function menuOnceShown(Menu: ComponentType): ComponentType {
  function MenuOnceShown() {
    const isFocused = useIsFocused();
    const [wasShown, setWasShown] = useState(isFocused);
    if (isFocused && !wasShown) {
      setWasShown(true);
    }
    return isFocused || wasShown ? <Menu /> : null;
  }
  return MenuOnceShown;
}
