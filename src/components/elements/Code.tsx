import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, moderateScale } from '../../theme';
import { textStyles } from './textStyles';

/** Lines keep their breaks and indentation; a line wider than the box scrolls the block sideways. */
export function Code({ code }: { code: string }) {
  return (
    <View style={styles.block}>
      {/* Focusable, so that a keyboard reaches it and scrolls a wide line with the arrow keys. */}
      <ScrollView horizontal focusable contentContainerStyle={styles.content} testID="code-scroll">
        <Text style={[textStyles.codeTextStyle, styles.text]}>{code}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.light.sheet.codeBgColor, marginVertical: moderateScale(6) },
  content: { padding: moderateScale(10) },
  // Never wrap, on the web too, where text would otherwise break at the box's width.
  text: { flexShrink: 0 },
});
