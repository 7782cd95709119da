import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '../ui/routes';

/** The navigation container's reference, made once; the navigator reads the focused route from it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
