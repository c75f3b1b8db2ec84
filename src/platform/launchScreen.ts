import * as SplashScreen from 'expo-splash-screen';

// As the code loads, before any frame: the system's launch screen stays until it is let go.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/**
 * The system's launch screen shows the splash screen's logo on its background; it gives way once
 * the splash screen has drawn its own, so the two read as one picture.
 */
export function hideLaunchScreen(): void {
  SplashScreen.hide();
}
