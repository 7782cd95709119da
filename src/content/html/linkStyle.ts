import type { MixedStyleDeclaration } from 'react-native-render-html';

import { isAndroid } from '../../platform/variant';

/** The style of links in server HTML: their own on Android, the text's own on iOS. */
export function linkStyleFor(
  linkStyle: MixedStyleDeclaration,
  textStyle: MixedStyleDeclaration,
): MixedStyleDeclaration {
  return isAndroid() ? linkStyle : textStyle;
}
