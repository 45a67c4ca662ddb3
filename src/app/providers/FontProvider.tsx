/*
 * Holds back the app and keeps the splash screen up until the Nunito faces have loaded or failed.
 */
import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { type PropsWithChildren, useEffect } from 'react';

const FACES = {
  Nunito_300Light,
  Nunito_400Regular,
  Nunito_500Medium,
  Nunito_600SemiBold,
  Nunito_700Bold,
};

// Runs on import, before the first render, since the splash screen could otherwise hide by itself.
void SplashScreen.preventAutoHideAsync();

export function FontProvider({ children }: PropsWithChildren) {
  const [isLoaded, error] = useFonts(FACES);
  // A failed load counts as ready too, so the app opens without the faces instead of staying on
  // the splash screen.
  const isReady = isLoaded || error !== null;

  useEffect(() => {
    if (isReady) SplashScreen.hide();
  }, [isReady]);

  return isReady ? children : null;
}
