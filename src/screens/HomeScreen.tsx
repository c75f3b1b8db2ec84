import { useCallback, useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { useScreenFocus } from '../app/useScreenFocus';
import { TopicList } from '../components/TopicList';
import { prefetchSheetModules } from '../content/sheetLoader';
import { useContentPadding } from '../platform/contentPadding';
import { registerOfflineWorker } from '../platform/offlineWorker';
import { useBackAction } from '../platform/useBackAction';
import { PrivacyLinks } from '../services/bannerSlot/PrivacyLinks';
import { ShowBanner } from '../services/bannerSlot/ShowBanner';
import { MoreContent } from '../services/storeLinks/MoreContent';
import { checkUpdateBoolean } from '../services/updateCheck/checkUpdate';
import { CommonStyles } from '../theme';

export function HomeScreen({ navigation }: ScreenProps<'HomeScreen'>) {
  // The home screen is the bottom of the reading road: back does nothing here.
  useBackAction(useCallback(() => true, []));
  useEffect(() => checkUpdateBoolean(), []);
  const { screenRef, firstRef } = useScreenFocus();
  // The sheet library and its faces, which no screen before a sheet shows, are fetched once
  // home has drawn; the offline copy of every other file waits until they are there.
  useEffect(() => registerOfflineWorker(prefetchSheetModules()), []);
  const contentPadding = useContentPadding();

  return (
    <View ref={screenRef} style={CommonStyles.mainContainer} testID="home-screen">
      <ShowBanner />
      <ScrollView contentContainerStyle={contentPadding}>
        <TopicList navigation={navigation} firstRef={firstRef} />
        <MoreContent />
        <PrivacyLinks />
      </ScrollView>
    </View>
  );
}
