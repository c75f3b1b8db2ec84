/*
 * Draws the paid offer as one scrolling column: a picture, the offer text, a tinted row for each
 * entry of premiumFeatures, and two buttons. The rows are mapped straight from that list, so its
 * order is the order on screen. The first button opens the store listing through pressOnTop and
 * leaves this screen where it is, while the second navigates to HomeScreen. Sizes and styles are
 * worked out once, as the module loads, and the touch slop of the second button is derived from
 * the same padding and font size that its style uses.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigate, pressOnTop } from '../app/navigation';
import type { ScreenProps } from '../app/routes';
import { useBackReturns } from '../app/useBackReturns';
import { useScreenFocus } from '../app/useScreenFocus';
import { decorativePicture } from '../components/accessibility';
import { animations } from '../components/animations/animations';
import { LoopingAnimation } from '../components/animations/LoopingAnimation';
import { imageDescriptions } from '../content/imageDescriptions';
import { imagesAssets } from '../content/imagesAssets';
import type { ImageRef } from '../content/model';
import { useContentPadding } from '../platform/contentPadding';
import { openPremiumAppPage } from '../services/storeLinks/storeLinks';
import { colors, DEVICE_WIDTH, fontScale, moderateScale, moderateVerticalScale } from '../theme';

/**
 * Read once at load and from the light set alone, so these colours do not follow a change of
 * colour scheme while the app runs.
 */
const palette = colors.light.premium;

export interface PremiumFeature {
  imagePath: ImageRef;
  /**
   * Doubles as the row's React key, so no two features may share a text.
   */
  text: string;
  /**
   * Background of the whole row; the list alternates two palette colours by hand, so a row
   * inserted in the middle means recolouring those after it.
   */
  color: string;
}

/** What the paid edition offers, one row each on the offer screen. */
export const premiumFeatures: readonly PremiumFeature[] = [
  { imagePath: imagesAssets.no_ads_icon_img, text: 'No Ads', color: palette.featureBgColor1 },
  {
    imagePath: imagesAssets.unlock_all_content_img,
    text: 'Unlock All Content',
    color: palette.featureBgColor2,
  },
  { imagePath: imagesAssets.life_time_access_img, text: 'Life Time Access', color: palette.featureBgColor1 },
  { imagePath: imagesAssets.special_support_img, text: 'Special Support', color: palette.featureBgColor2 },
];

/**
 * Serves as both the drawn word and the accessibility label, which keeps what is read aloud equal
 * to what is seen.
 */
const PREMIUM_TEXT = 'Premium';
const DISMISS_TEXT = 'Dismiss';

/** The smallest touch target Android's guidelines allow. */
const MIN_TARGET = 48;
/**
 * Shared by the button's style and the slop below, so both change together. If scaling left 8 and
 * 16 as they are, the button would be 2 * 8 + 1.2 * 16 = 35.2 high; the missing 12.8 is halved to
 * 6.4 and rounded up to 7, giving a target of 49.2. Once padding and text reach 48 by themselves,
 * the slop stays at 0 instead of turning negative.
 */
const DISMISS_PADDING = moderateVerticalScale(8);
const DISMISS_FONT_SIZE = fontScale(16);
/**
 * "Dismiss" is drawn as its padding and one line of text, about 1.2 times the size high: some
 * 39 dp. The slop above and below brings its target to 48 dp without changing how it looks.
 */
const DISMISS_SLOP = Math.max(0, Math.ceil((MIN_TARGET - 2 * DISMISS_PADDING - 1.2 * DISMISS_FONT_SIZE) / 2));

const OFFER_TEXT =
  'Upgrade to our pro version now to unlock all features and experience uninterrupted, ad-free learning!';

/** The paid edition's offer: what it brings, a button to its store listing, and a way back home. No banner here. */
export function PremiumScreen({ navigation }: ScreenProps<'PremiumScreen'>) {
  useBackReturns(navigation);
  // The scroll view itself is the screen's root here, so it takes screenRef directly, with no
  // wrapping view as on the other screens.
  const { screenRef, firstRef } = useScreenFocus();
  // CONTENT_BOTTOM is declared below the component. That works because this body first runs at
  // render, after the module has finished loading; reading it in a constant above its declaration
  // would throw.
  const contentPadding = useContentPadding({ bottom: CONTENT_BOTTOM });

  // The padding comes last in the content style array, so it wins over styles.content for a key
  // that both set. Row icons are spread with decorativePicture because the label beside them
  // already carries the meaning. In the first button the animation precedes the word, so the word
  // is painted over it.
  return (
    <ScrollView
      ref={screenRef}
      style={styles.screen}
      contentContainerStyle={[styles.content, contentPadding]}
      testID="premium-screen"
    >
      <Image
        source={imagesAssets.premium_icon_img}
        style={styles.image}
        contentFit="contain"
        accessibilityLabel={imageDescriptions.premium_icon_img}
        testID="premium-image"
      />
      {/* The offer is the screen's heading: where a screen reader starts. */}
      <Text ref={firstRef} role="heading" style={styles.offer}>
        {OFFER_TEXT}
      </Text>
      <View role="list" style={styles.features}>
        {premiumFeatures.map((feature, i) => (
          <View
            key={feature.text}
            role="listitem"
            style={[styles.row, { backgroundColor: feature.color }]}
            testID={`premium-feature-${i}`}
          >
            <Image
              source={feature.imagePath}
              style={styles.icon}
              contentFit="contain"
              {...decorativePicture}
            />
            <Text style={styles.label}>{feature.text}</Text>
            <LoopingAnimation
              source={animations.featureCheck}
              style={styles.rowAnimation}
              testID="premium-feature-animation"
            />
          </View>
        ))}
      </View>
      <Pressable
        testID="premium-button"
        role="button"
        accessibilityLabel={PREMIUM_TEXT}
        onPress={() => pressOnTop(navigation, openPremiumAppPage)}
        style={styles.button}
      >
        <LoopingAnimation
          source={animations.premiumButton}
          resizeMode="cover"
          style={styles.buttonAnimation}
        />
        <Text style={styles.buttonText}>{PREMIUM_TEXT}</Text>
      </Pressable>
      <Pressable
        testID="premium-dismiss"
        role="button"
        accessibilityLabel={DISMISS_TEXT}
        onPress={() => navigate(navigation, 'HomeScreen')}
        hitSlop={{ top: DISMISS_SLOP, bottom: DISMISS_SLOP }}
        style={styles.dismiss}
      >
        <Text style={styles.dismissText}>{DISMISS_TEXT}</Text>
      </Pressable>
    </ScrollView>
  );
}

/** The room below "Dismiss". */
const CONTENT_BOTTOM = moderateVerticalScale(24);

/**
 * In a row, the label's flex of 1 takes the width left between the icon and the check animation,
 * which pushes the animation to the far edge. The button's animation is positioned absolutely, so
 * it adds nothing to the button's height, and overflow hidden clips what its cover mode draws
 * beyond the edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light.mainBg },
  content: { alignItems: 'center' },
  image: { width: DEVICE_WIDTH / 2, height: DEVICE_WIDTH / 2, marginTop: moderateVerticalScale(16) },
  offer: {
    marginTop: moderateVerticalScale(12),
    marginHorizontal: moderateScale(20),
    textAlign: 'center',
    fontWeight: '600',
    fontSize: fontScale(16),
    color: palette.textColor,
  },
  features: {
    alignSelf: 'stretch',
    marginTop: moderateVerticalScale(18),
    marginBottom: moderateVerticalScale(20),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: moderateVerticalScale(4),
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateVerticalScale(10),
  },
  icon: { width: 32, height: 32 },
  label: {
    flex: 1,
    marginLeft: moderateScale(12),
    fontWeight: '500',
    fontSize: fontScale(14.5),
    color: palette.textColor,
  },
  rowAnimation: { width: 30, height: 30 },
  // At least 60 high: a larger system font makes the word taller, and the button grows with it.
  button: {
    width: DEVICE_WIDTH,
    minHeight: 60,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: palette.buttonFillColor,
  },
  buttonAnimation: { position: 'absolute', top: 0, bottom: 0, left: 0, width: DEVICE_WIDTH },
  buttonText: { color: palette.buttonTextColor, fontWeight: '700', fontSize: fontScale(18) },
  dismiss: {
    marginTop: moderateVerticalScale(14),
    paddingVertical: DISMISS_PADDING,
    paddingHorizontal: moderateScale(24),
  },
  dismissText: { fontWeight: '500', fontSize: DISMISS_FONT_SIZE, color: palette.textColor },
});
