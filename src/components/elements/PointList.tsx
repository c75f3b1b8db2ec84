import { StyleSheet, Text, View } from 'react-native';

import { moderateScale } from '../../theme';
import { BULLET, pointLabel } from '../accessibility';
import { textStyles } from './textStyles';

/**
 * Points in two columns: the marker in 5 % of the row, the text wrapping in the rest. Each
 * point is one item of a list to screen readers, its number read with it, its bullet not.
 */
export function PointList({
  points,
  marker,
}: {
  points: readonly string[];
  marker: (index: number) => string;
}) {
  return (
    <View style={styles.list} role="list">
      {points.map((point, i) => {
        const mark = marker(i);
        return (
          <View
            key={i}
            style={styles.row}
            role="listitem"
            accessible
            accessibilityLabel={pointLabel(mark, point)}
          >
            <Text style={[textStyles.pointItemTextStyle, styles.marker]} aria-hidden={mark === BULLET}>
              {mark}
            </Text>
            <Text style={[textStyles.pointItemTextStyle, styles.text]}>{point}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginVertical: moderateScale(4) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  // 5 % of the row, or as wide as the marker when a large system font would break it.
  marker: { minWidth: '5%' },
  text: { flex: 1 },
});
