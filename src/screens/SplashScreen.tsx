import { Image } from 'expo-image';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '../app/navigation';
import type { ScreenProps } from '../app/routes';
import { decorativePicture } from '../components/accessibility';
import { imageDescriptions } from '../content/imageDescriptions';
import { imagesAssets } from '../content/imagesAssets';
import { hideLaunchScreen } from '../platform/launchScreen';
import { onLaunchTap } from '../platform/launchTap';
import { colors } from '../theme';

export const SPLASH_DELAY_MS = 1000;

export function SplashScreen({ navigation }: ScreenProps<'SplashScreen'>) {
  const movedOn = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Whichever comes first, the timer or a tap that acts, moves on; the other then does nothing.
  const moveOn = useCallback(() => {
    // Should the logo never draw, the system's launch screen goes no later than the splash.
    hideLaunchScreen();
    if (movedOn.current) return;
    movedOn.current = navigate(navigation, 'HomeScreen');
    if (movedOn.current && timer.current) clearTimeout(timer.current);
  }, [navigation]);

  useEffect(() => {
    timer.current = setTimeout(moveOn, SPLASH_DELAY_MS);
    // A tap on the launch logo, made before this screen could show, is this screen's own tap.
    const stopListening = onLaunchTap(moveOn);
    return () => {
      stopListening();
      if (timer.current) clearTimeout(timer.current);
    };
  }, [moveOn]);

  return (
    <View style={styles.container}>
      <Pressable
        onPress={moveOn}
        testID="splash-logo"
        role="button"
        accessibilityLabel={imageDescriptions.app_logo}
      >
        <Image
          source={imagesAssets.app_logo}
          style={styles.logo}
          contentFit="contain"
          onDisplay={hideLaunchScreen}
          onError={hideLaunchScreen}
          testID="splash-logo-picture"
          {...decorativePicture}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.light.mainBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 100, height: 100 },
});
