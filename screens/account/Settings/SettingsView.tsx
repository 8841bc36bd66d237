/*
 * Draws the account menu from props alone: it holds no state and reports each press through a
 * callback, leaving navigation, sharing and logout to its caller. While loading, a spinner takes
 * the place of all the rows, but the header and its back button stay usable. Rows that open a
 * route share one callback and differ only in the route name they pass.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { ScrollView, View } from 'react-native';

import { FullScreenLoading } from '../../../ui/FullScreenLoading';
import { Header } from '../../../ui/Header';
import { ListRow } from '../../../ui/ListRow';
import { theme } from '../../../ui/theme';
import { styles } from './styles';

/**
 * Taken from the component's own props, so a misspelt icon name fails type checking.
 */
type FeatherName = ComponentProps<typeof Feather>['name'];

/**
 * Keeps the row icons at one size and in gray unless a row passes its own colour, as logout does
 * with red.
 */
const icon = (name: FeatherName, color: string = theme.grayText) => (
  <Feather name={name} size={21} color={color} />
);

/** The routes the menu opens, each on top of the settings. */
export type SettingsRoute =
  'EditProfile' | 'ChangeUsername' | 'Import' | 'MyCategories' | 'FindYourFriends';

export interface SettingsViewProps {
  /**
   * Hides every row, logout included, until it turns false. It says nothing about whether a user
   * was found; the rows show without one too.
   */
  loading: boolean;
  /**
   * The complete text for the row's subtitle, such as "Version 1.3.4 - Build number 57"; the view
   * adds nothing to it.
   */
  version: string;
  onBack: () => void;
  /**
   * A new menu route has to be added to SettingsRoute first, because the rows can pass only those
   * names.
   */
  onOpen: (route: SettingsRoute) => void;
  /**
   * Can be called when there is no user record, since the row does not depend on one; the handler
   * has to cope with that.
   */
  onShareProfile: () => void;
  onSupport: () => void;
  /**
   * Runs on the first press; the view asks for no confirmation.
   */
  onLogout: () => void;
}

/** The account menu: profile, username, imports, topics, sharing, support, version and logout. */
export function SettingsView({
  loading,
  version,
  onBack,
  onOpen,
  onShareProfile,
  onSupport,
  onLogout,
}: SettingsViewProps) {
  return (
    <View style={styles.screen}>
      <Header backButton={onBack} title="Settings" />
      <ScrollView style={styles.screen}>
        {loading ? (
          <FullScreenLoading marginTop={150} />
        ) : (
          <>
            <ListRow
              title="Update profile"
              left={icon('user')}
              chevron
              onPress={() => onOpen('EditProfile')}
            />
            <ListRow
              title="Change username"
              left={icon('at-sign')}
              chevron
              onPress={() => onOpen('ChangeUsername')}
            />
            <ListRow
              title="Import subscriptions"
              left={icon('download')}
              chevron
              onPress={() => onOpen('Import')}
            />
            <ListRow
              title="My topics"
              left={icon('box')}
              chevron
              onPress={() => onOpen('MyCategories')}
            />
            <View style={styles.gap} />
            <ListRow title="Share profile link" left={icon('send')} onPress={onShareProfile} />
            <ListRow
              title="Invite your friends"
              left={icon('users')}
              onPress={() => onOpen('FindYourFriends')}
            />
            <View style={styles.gap} />
            <ListRow
              title="Support and feedback"
              left={icon('help-circle', theme.whiteText)}
              onPress={onSupport}
            />
            <ListRow
              title="Version"
              left={icon('code')}
              subtitle={version}
              subtitleStyle={styles.version}
            />
            <ListRow
              title="Logout"
              left={icon('log-out', theme.red)}
              titleStyle={styles.logout}
              onPress={onLogout}
            />
          </>
        )}
      </ScrollView>
    </View>
  );
}
