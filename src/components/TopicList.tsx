/*
 * Draws the topics of the catalogue as a column of pressable rows and opens the matching screen on
 * a press. The list keeps no state: rows, labels and badges all follow from `topicsList`, where a
 * `titleValue` of 0 marks a paid topic. That one value decides the badge, the spoken label and the
 * destination, so the three stay in step.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../app/navigation';
import type { Navigation } from '../app/routes';
import { topicsList, type Topic } from '../content/catalogue';
import { imagesAssets } from '../content/imagesAssets';
import { useContentPadding } from '../platform/contentPadding';
import type { FocusTarget } from '../platform/focusTarget';
import { colors, DEVICE_WIDTH, fontScale, moderateScale } from '../theme';
import { decorativePicture, topicLabel } from './accessibility';

const palette = colors.light;

function openTopic(navigation: Navigation, topic: Topic): void {
  // 0 is a marker here, not a heading value, so it must be tested before `titleValue` is passed
  // on. `navigate` ignores a press while a screen slides, and its result is not needed.
  if (topic.titleValue === 0) navigate(navigation, 'PremiumScreen');
  else navigate(navigation, 'HeadingScreen', { title: topic.title, titleValue: topic.titleValue });
}

interface TopicListProps {
  navigation: Navigation;
  /** Takes the first row, where the focus goes when the screen comes on top. */
  firstRef?: (row: FocusTarget | null) => void;
}

export function TopicList({ navigation, firstRef }: TopicListProps) {
  // Side insets narrow every row, and the band that spans a row with them.
  const { paddingLeft, paddingRight } = useContentPadding();
  // With a width of 400 and insets of 20 on each side, the band is 400 - 24 - 20 - 20 = 336 wide.
  const badgeBandWidth = DEVICE_WIDTH - 24 - paddingLeft - paddingRight;
  // Titles serve as keys, so they must be distinct. The band lets touches through, so a press on
  // the badge still reaches its row.
  return (
    <View style={styles.list}>
      {topicsList.map((topic, i) => (
        <Pressable
          key={topic.title}
          ref={i === 0 ? firstRef : undefined}
          testID={`topic-row-${i}`}
          role="button"
          accessibilityLabel={topicLabel(topic)}
          onPress={() => openTopic(navigation, topic)}
          style={[
            styles.row,
            { backgroundColor: i % 2 === 0 ? palette.titleButtonBgColor1 : palette.titleButtonBgColor2 },
          ]}
        >
          <Image source={topic.imagePath} style={styles.icon} contentFit="contain" {...decorativePicture} />
          <Text style={styles.title}>{topic.title}</Text>
          {topic.titleValue === 0 && (
            <View
              style={[styles.badgeBand, { width: badgeBandWidth }]}
              pointerEvents="none"
              testID={`premium-badge-${i}`}
            >
              <Image
                source={imagesAssets.small_premium_img}
                style={styles.badge}
                contentFit="contain"
                {...decorativePicture}
              />
            </View>
          )}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Where `moderateScale(6)` gives 6, a row with a one-line title is 50 + 2 × 6 = 62 high, the
 * band's fixed height. The title's right margin keeps long text clear of the badge.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: moderateScale(6) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: moderateScale(12),
    marginVertical: moderateScale(5),
    padding: moderateScale(6),
    borderRadius: 10,
  },
  icon: { width: 50, height: 50 },
  title: {
    flexShrink: 1,
    marginLeft: 12,
    marginRight: 48,
    fontSize: fontScale(15),
    fontWeight: '800',
    color: palette.titleButtonTextColor,
  },
  // An overlay band over the row's content, so the badge never moves the title.
  badgeBand: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: 62,
    alignItems: 'flex-end',
    justifyContent: 'flex-start',
    padding: moderateScale(6),
  },
  badge: { width: 25, height: 25 },
});
