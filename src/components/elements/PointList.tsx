import { StyleSheet, Text, View } from 'react-native';

import { moderateScale } from '../../theme';
import { textStyles } from './textStyles';

/** Points in two columns: the marker in 5 % of the row, the text wrapping in the other 95 %. */
export function PointList({
  points,
  marker,
}: {
  points: readonly string[];
  marker: (index: number) => string;
}) {
  return (
    <View style={styles.list}>
      {points.map((point, i) => (
        <View key={i} style={styles.row}>
          <Text style={[textStyles.pointItemTextStyle, styles.marker]}>{marker(i)}</Text>
          <Text style={[textStyles.pointItemTextStyle, styles.text]}>{point}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginVertical: moderateScale(4) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  marker: { width: '5%' },
  text: { width: '95%' },
});
