import { useUserPlays } from '../../../api/operations';
import type { PeopleScreenProps } from '../peopleNavigation';
import { PlaysListView } from './PlaysListView';

/** A user's play history; without an `id` the server answers for the signed-in listener. */
export function PlaysList({ navigation, route }: PeopleScreenProps<'UserPlays'>) {
  const { episodes, loading, hasNext, fetchMore } = useUserPlays({ userId: route?.params?.id });
  return (
    <PlaysListView
      episodes={episodes}
      loading={loading}
      hasNext={hasNext}
      fetchMore={fetchMore}
      onBack={() => navigation.goBack()}
    />
  );
}

export default PlaysList;
