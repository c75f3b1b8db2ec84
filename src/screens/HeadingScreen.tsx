import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../app/navigation';
import type { Navigation, ScreenProps } from '../app/routes';
import { useBackReturns } from '../app/useBackReturns';
import { useScreenFocus } from '../app/useScreenFocus';
import { getSelectedHeadingList } from '../content/headingLists';
import { useContentPadding } from '../platform/contentPadding';
import type { FocusTarget } from '../platform/focusTarget';
import { ShowBanner } from '../services/bannerSlot/ShowBanner';
import { colors, CommonStyles, moderateScale } from '../theme';
import { useAppFonts } from '../theme/useAppFonts';

const palette = colors.light;

interface HeadingListProps {
  navigation: Navigation;
  title: string;
  titleValue: number;
  /** Takes the first row, where the focus goes when the screen comes on top. */
  firstRef: (row: FocusTarget | null) => void;
}

/** All rows of a topic share one colour, chosen by the parity of the topic number. */
function HeadingList({ navigation, title, titleValue, firstRef }: HeadingListProps) {
  const backgroundColor = titleValue % 2 !== 0 ? palette.titleButtonBgColor1 : palette.titleButtonBgColor2;
  return (
    <View style={styles.list}>
      {getSelectedHeadingList(titleValue).map((entry, i) => (
        <Pressable
          key={entry.headingValue}
          ref={i === 0 ? firstRef : undefined}
          testID={`heading-row-${entry.headingValue}`}
          role="button"
          accessibilityLabel={entry.heading}
          style={[styles.row, { backgroundColor }]}
          onPress={() =>
            navigate(navigation, 'SheetScreen', {
              heading: entry.heading,
              headingValue: entry.headingValue,
              title,
              titleValue,
            })
          }
        >
          <Text style={styles.text}>{entry.heading}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export function HeadingScreen({ navigation, route }: ScreenProps<'HeadingScreen'>) {
  const { title, titleValue } = route.params;
  useBackReturns(navigation);
  const { screenRef, firstRef } = useScreenFocus();
  // Only a sheet's elements name the Poppins faces, and every sheet opens from here: start
  // loading them now, so they are there by the time a sheet opens, and no earlier screen waits.
  useAppFonts();
  const contentPadding = useContentPadding();

  return (
    <View ref={screenRef} style={CommonStyles.mainContainer} testID="heading-screen">
      <ShowBanner />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={contentPadding}>
        <HeadingList navigation={navigation} title={title} titleValue={titleValue} firstRef={firstRef} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: moderateScale(12), paddingVertical: moderateScale(6) },
  row: {
    marginVertical: moderateScale(5),
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(16),
    borderRadius: 10,
  },
  text: { fontSize: 16, fontWeight: '800', color: palette.titleButtonTextColor },
});
