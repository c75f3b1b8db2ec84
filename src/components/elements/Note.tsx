/*
 * Draws a title and a text beside a coloured bar. The outer View is accessible, so a screen reader
 * treats the box as one element and reads the label from noteLabel.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, moderateVerticalScale } from '../../theme';
import { NOTE_TITLE, noteLabel } from '../accessibility';
import { textStyles } from './textStyles';

export function Note({ note }: { note: string }) {
  return (
    <View style={styles.box} role="note" accessible accessibilityLabel={noteLabel(note)}>
      <View style={styles.sideBar} />
      <View style={styles.texts}>
        <Text style={textStyles.messageTitleStyle}>{NOTE_TITLE}</Text>
        <Text style={textStyles.messageTextStyle}>{note}</Text>
      </View>
    </View>
  );
}

/**
 * sideBar sets no height: a row stretches its children, so the bar grows with the text.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    backgroundColor: colors.light.sheet.noteBgColor,
    marginVertical: moderateVerticalScale(8),
  },
  sideBar: { width: 5, backgroundColor: colors.light.noteSideBarColor },
  texts: { flex: 1, padding: moderateVerticalScale(10) },
});
