import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Layout } from '../theme';

/** Makes a tab screen fill the free space; its children decide everything else. */
export function Screen({ children }: { children?: ReactNode }) {
  return <View style={Layout.fill}>{children}</View>;
}
