import * as SplashScreen from 'expo-splash-screen';

import { logDiagnostic } from '../utils/diagnostics';

export interface Splash {
  /** Takes the native splash away; call it once the first screen can be drawn. */
  hideSplash(): Promise<void>;
}

// Kept up from the moment this module loads (so import it early), or the system takes the splash
// away before the app has anything to show. The web has no native splash: both calls do nothing.
SplashScreen.preventAutoHideAsync().catch(() => logDiagnostic('the splash screen could not be kept up'));

const splash: Splash = {
  hideSplash: () => SplashScreen.hideAsync(),
};

export const { hideSplash } = splash;
