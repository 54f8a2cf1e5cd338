import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** For navigating from outside any screen (the shake gesture, a tapped notification). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
