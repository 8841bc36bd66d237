/*
 * Draws a row of up to three user pictures, each pulled over the one before, followed by an
 * optional count. The size flags feed both the overlap and the picture preset, so the two are
 * chosen separately from the same props. A missing or empty user list ends the render early,
 * before the count is considered.
 */
import { Text, View, type ViewStyle } from 'react-native';

import { Avatar } from './Avatar';
import { fontFamily } from './fonts';
import { theme } from './theme';

export interface AvatarRowUser {
  username?: string | null;
  avatar?: string | null;
}

export interface AvatarRowProps {
  users?: AvatarRowUser[] | null;
  count?: number | null;
  circle?: boolean;
  small?: boolean;
  medium?: boolean;
  large?: boolean;
}

/**
 * Built once when the module loads, and shared by the pictures and the count bubble.
 */
const shadow: ViewStyle = { boxShadow: `-0.1px 0.3px 0.75px ${theme.tint}` };

/**
 * Negative left margins in points; medium is tested before large, and small shares the default -5.
 */
function overlapOf({ medium, large }: AvatarRowProps): number {
  if (medium) return -7;
  if (large) return -15;
  return -5;
}

/**
 * The row's flags don't map to Avatar's presets of the same name: no flag gives Avatar's small
 * (25), while small gives its bordered tiny (18).
 */
function UserPictures({ user, small, medium, large }: AvatarRowProps & { user: AvatarRowUser }) {
  const image = user.avatar ?? null;
  if (!small && !medium && !large) return <Avatar image={image} small />;
  return (
    <>
      {small ? <Avatar image={image} tiny border /> : null}
      {medium ? <Avatar image={image} size={34} /> : null}
      {large ? <Avatar image={image} size={47} /> : null}
    </>
  );
}

/** Up to three overlapping avatars and, when a count is given, "+count" after them. */
export function AvatarRow(props: AvatarRowProps) {
  const { users, count, circle = true } = props;
  if (!users || users.length === 0) return <View testID="avatar-row" />;
  const overlap = overlapOf(props);
  // Null, undefined, 0 and NaN all hide the count. Holding the test in a const still lets
  // TypeScript narrow count to a number for Math.round.
  const shownCount = typeof count === 'number' && count !== 0 && !Number.isNaN(count);
  const rounded = shownCount ? Math.round(count) : 0;

  // The index in each key keeps keys unique when usernames repeat or are missing. The first
  // picture has no negative margin, so the row starts at its own edge.
  return (
    <View
      testID="avatar-row"
      style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
    >
      {users.slice(0, 3).map((user, index) => (
        <View
          key={`${index}-${user.username ?? ''}`}
          style={[shadow, { marginLeft: index === 0 ? 0 : overlap }]}
        >
          <UserPictures {...props} user={user} />
        </View>
      ))}
      {shownCount && circle ? (
        <View
          style={[
            shadow,
            {
              marginLeft: overlap,
              width: 34,
              height: 34,
              borderRadius: 100,
              overflow: 'hidden',
              backgroundColor: theme.ivory,
              alignItems: 'center',
              justifyContent: 'center',
            },
          ]}
        >
          <Text style={{ fontFamily, fontSize: 12, fontWeight: '500', color: theme.whiteText }}>
            {`+${rounded}`}
          </Text>
        </View>
      ) : null}
      {shownCount && !circle ? (
        <Text
          style={{
            fontFamily,
            marginLeft: 5,
            fontSize: 8,
            fontWeight: '500',
            color: theme.lightGrey,
          }}
        >
          {`+${rounded} Listeners`}
        </Text>
      ) : null}
    </View>
  );
}

export default AvatarRow;
