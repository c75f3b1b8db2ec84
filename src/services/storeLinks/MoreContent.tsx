/*
 * Draws a pressable card with a looping animation beside two lines of text, and hands each press
 * to `openDeveloperPage`. It keeps no state; an address that cannot be opened is logged there, so
 * the card shows no error.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { animations } from '../../components/animations/animations';
import { LoopingAnimation } from '../../components/animations/LoopingAnimation';
import { colors, fontScale, moderateScale } from '../../theme';
import { openDeveloperPage } from './storeLinks';

/**
 * Read from the light palette once, at load, so the card keeps these colours whatever the system's
 * scheme.
 */
const { cardBgColor, cardTextColor } = colors.light.moreContent;

/**
 * `as const` makes this a tuple of two, so the card can index both texts without an undefined
 * case.
 */
export const MORE_CONTENT_TEXTS = [
  "We are making great progress in creating more content, and we're excited to share it with you soon.",
  'Please stay tuned for updates!',
] as const;

/** Told to a screen reader after the card's texts: a press leaves the app. */
const MORE_CONTENT_HINT = "Opens the developer's page on Google Play";

/** The card at the end of the home list: more content is coming; a press opens the developer's store page. */
export function MoreContent() {
  // The label joins both texts, so a screen reader reads the card as one button.
  return (
    <Pressable
      testID="more-content"
      role="button"
      accessibilityLabel={MORE_CONTENT_TEXTS.join(' ')}
      accessibilityHint={MORE_CONTENT_HINT}
      onPress={openDeveloperPage}
      style={styles.card}
    >
      <LoopingAnimation
        source={animations.moreContent}
        style={styles.animation}
        testID="more-content-animation"
      />
      <View style={styles.texts}>
        <Text style={styles.text}>{MORE_CONTENT_TEXTS[0]}</Text>
        <Text style={[styles.text, styles.secondText]}>{MORE_CONTENT_TEXTS[1]}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The animation's size is fixed while text and margins scale; `flex: 1` gives the texts the
 * remaining width to wrap in.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: moderateScale(12),
    marginTop: moderateScale(5),
    marginBottom: moderateScale(16),
    paddingRight: moderateScale(10),
    borderRadius: 10,
    backgroundColor: cardBgColor,
  },
  animation: { width: 150, height: 115 },
  texts: { flex: 1, justifyContent: 'center' },
  text: { fontWeight: '500', fontSize: fontScale(12), color: cardTextColor },
  secondText: { marginTop: moderateScale(4) },
});
