import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { useBackAction } from '../platform/useBackAction';
import { ShowBanner } from '../services/ShowBanner';
import { CommonStyles } from '../theme';
import { TopicList } from './TopicList';

export function HomeScreen({ navigation }: ScreenProps<'HomeScreen'>) {
  // The home screen is the bottom of the reading road: back does nothing here.
  useBackAction(useCallback(() => true, []));

  return (
    <View style={CommonStyles.mainContainer} testID="home-screen">
      <ShowBanner />
      <ScrollView>
        <TopicList navigation={navigation} />
      </ScrollView>
    </View>
  );
}
