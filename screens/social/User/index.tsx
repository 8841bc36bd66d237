/*
 * Loads one user and lays out the profile: a header, a details block that carries the two
 * carousels, and three tabs of lists. The route's parameters pick the user and, together with
 * `user.me`, the header's buttons. Until a user is there, only a blank header and a spinner are
 * drawn. After that ProfileLayout asks for each tab's content by key, and taps in the details
 * block lead to navigation, a follow request or an opened link.
 */
import { useDispatch, useSelector } from 'react-redux';

import { useFollow, useUser, userTypes } from '../../../api/operations';
import { openUserModal } from '../../../store/actions';
import { selectLoggedIn } from '../../../store/selectors';
import { FullScreenLoading } from '../../../ui/FullScreenLoading';
import { Header, type HeaderProps } from '../../../ui/Header';
import { openLink } from '../../../ui/openLink';
import { SafeScreen } from '../../../ui/SafeScreen';
import type { ProfileNavigation, ProfileRoute } from '../profileNavigation';
import { bioLinkAddress } from './bioLink';
import { ProfileDetails } from './ProfileDetails';
import { ProfileLayout } from './ProfileLayout';
import { UserComments, UserLikes, UserSubscriptions } from './ProfileTabs';
import { UserCategoriesCarousel } from './UserCategoriesCarousel';
import { UserHostedEpisodesCarousel } from './UserHostedEpisodesCarousel';

export interface UserProps {
  route: ProfileRoute<{ userId?: string | null; username?: string | null }>;
  navigation: ProfileNavigation;
}

/**
 * The keys have to match the tab keys that ProfileLayout passes to `renderScene`, since the
 * component is looked up by them.
 */
const SCENES = { liked: UserLikes, comments: UserComments, subscriptions: UserSubscriptions };

/** A user's profile: by id, else by username, else the signed-in listener's own. */
export function User({ route, navigation }: UserProps) {
  // An empty value counts as absent.
  const userId = route.params?.userId || null;
  const username = route.params?.username || null;
  const { user, loading } = useUser({ userId, username });
  const loggedIn = useSelector(selectLoggedIn);
  const dispatch = useDispatch();
  // Hooks cannot follow the early return below, so this also runs while `user` is still missing,
  // hence the `?.`.
  const { follow } = useFollow({ initialFollowers: user?.followerCount });

  if (loading || !user) {
    return (
      <SafeScreen>
        <Header title=" " />
        <FullScreenLoading />
      </SafeScreen>
    );
  }

  const goBack = () => navigation.goBack();
  // The route's `userId` is tested first, so a profile opened by id gets the options button even
  // if it is the listener's own. Without an id, the listener's own profile gets the settings
  // button, and one found by username alone gets just a title.
  const header: HeaderProps = userId
    ? {
        backButton: goBack,
        title: user.username,
        optionsButton: () => dispatch(openUserModal(user)),
      }
    : user.me
      ? {
          backButton: goBack,
          title: `@${user.username ?? ''}`,
          cogButton: () => navigation.navigate('Settings'),
        }
      : { title: `@${user.username ?? ''}` };

  const details = (
    <ProfileDetails
      user={user}
      loggedIn={loggedIn}
      onFollowers={() =>
        navigation.navigate('UsersList', { id: user.id, type: userTypes.USER_FOLLOWERS })
      }
      onFollowing={() =>
        navigation.navigate('UsersList', { id: user.id, type: userTypes.USER_FOLLOWINGS })
      }
      onKarma={() => navigation.navigate('UserKarma', { id: user.id })}
      onFollow={() => void follow(user.id)}
      // Sign-up lives in the root's sign-in stack, outside the tabs.
      onLogin={() => navigation.navigate('Auth', { screen: 'Signup' })}
      onOpenLink={() => {
        const address = bioLinkAddress(user.bioLink);
        if (address) void openLink(null, address);
      }}
      rows={
        <>
          <UserHostedEpisodesCarousel episodes={user.hostedEpisodes} />
          <UserCategoriesCarousel userId={user.id} />
        </>
      }
    />
  );

  return (
    <ProfileLayout
      header={header}
      details={details}
      renderScene={(key, scene) => {
        // The id comes from the loaded user, as the route may hold only a username or nothing.
        // `scene` is spread last, so its props win over the two before it.
        const Scene = SCENES[key];
        return <Scene userId={user.id} username={user.username ?? ''} {...scene} />;
      }}
    />
  );
}

export default User;
