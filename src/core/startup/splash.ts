import * as SplashScreen from 'expo-splash-screen';

// Both requests are harmless when the splash screen is already hidden.
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function releaseSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
