import { View } from 'react-native';

import { Header } from '../../../ui/Header';
import { theme } from '../../../ui/theme';
import type { PeopleScreenProps } from '../peopleNavigation';
import { InnerList } from './InnerList';

/** What happened around the listener: mentions, replies, comment likes and new followers. */
export function ActivityScreen({ navigation }: PeopleScreenProps) {
  return (
    <View style={{ flex: 1, backgroundColor: theme.ivory }}>
      <Header backButton={() => navigation.goBack()} title="Activity" />
      <InnerList navigation={navigation} />
    </View>
  );
}

export default ActivityScreen;
