import { useUserStats } from '../../../api/operations';
import type { ProfileNavigation, ProfileRoute } from '../profileNavigation';
import { KarmaView } from './KarmaView';

export interface UserKarmaProps {
  route: ProfileRoute<{ id?: string | null }>;
  navigation: Pick<ProfileNavigation, 'goBack'>;
}

/** The counters behind a profile's karma, for the user of the route's `id`. */
export function UserKarma({ route, navigation }: UserKarmaProps) {
  const { user, loading } = useUserStats({ userId: route.params?.id ?? '' });
  return <KarmaView user={user} loading={loading} onBack={() => navigation.goBack()} />;
}

export default UserKarma;
