import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontScale, moderateScale } from '../../theme';
import { openPrivacyPolicy } from '../storeLinks/storeLinks';
import { useAdConsent } from './adConsent';

const { linkTextColor } = colors.light.privacyLinks;

const PRIVACY_POLICY_TEXT = 'Privacy policy';
const PRIVACY_CHOICES_TEXT = 'Privacy choices';

interface TextLinkProps {
  testID: string;
  role: 'button' | 'link';
  text: string;
  onPress: () => void;
}

/** A text to press, with a target of full size around it. */
function TextLink({ testID, role, text, onPress }: TextLinkProps) {
  return (
    <Pressable testID={testID} role={role} accessibilityLabel={text} onPress={onPress} style={styles.link}>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * Beneath home's more-content card: the privacy policy, and where the user's region asks for
 * it, the way back to the choices made in the ads' consent form.
 */
export function PrivacyLinks() {
  const { privacyOptionsRequired, openPrivacyOptions } = useAdConsent();
  return (
    <View style={styles.row}>
      {privacyOptionsRequired && (
        <TextLink
          testID="privacy-choices"
          role="button"
          text={PRIVACY_CHOICES_TEXT}
          onPress={openPrivacyOptions}
        />
      )}
      <TextLink testID="privacy-policy" role="link" text={PRIVACY_POLICY_TEXT} onPress={openPrivacyPolicy} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginBottom: moderateScale(8),
  },
  // At least 48 high, the size of a touch target, however small the text.
  link: { minHeight: 48, justifyContent: 'center', paddingHorizontal: moderateScale(12) },
  text: {
    fontWeight: '500',
    fontSize: fontScale(12),
    color: linkTextColor,
    textDecorationLine: 'underline',
  },
});
