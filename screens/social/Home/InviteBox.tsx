/*
 * Draws a coloured box with a question, a request and a button that leads to the FindYourFriends
 * screen. The wording shows at once; only the button depends on the listener's query.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useMe } from '../../../api/operations';
import { useCardNavigation } from '../../../ui/cards';
import { fontFamily } from '../../../ui/fonts';
import { dimensions, theme } from '../../../ui/theme';

/** The box that asks the listener to bring friends; its button waits for the listener's record. */
export function InviteBox() {
  const navigation = useCardNavigation();
  // Only the loading mark is used. Once it clears, the button appears whether or not a user came
  // back.
  const { loading } = useMe();
  // While loading, an empty space with the button's height of 50 and top margin of 15 holds its
  // place, so the box doesn't grow and push the rows below when the button arrives.
  return (
    <View style={styles.box}>
      <View style={styles.line}>
        <View style={styles.circle}>
          <Text>{'\u{1F973}'}</Text>
        </View>
        <View>
          <Text style={styles.question}>Do you have podcast loving friends?</Text>
          <Text style={styles.ask}>Bring your friends to Ondavi</Text>
        </View>
      </View>
      {loading ? (
        <View style={styles.buttonSpace} />
      ) : (
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => navigation?.navigate('FindYourFriends')}
        >
          <Text style={styles.buttonText}>Invite your friends</Text>
          <Feather name="arrow-right" size={20} color={theme.whiteText} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Keep the height and top margin of buttonSpace and button equal. The button's width follows from
 * the screen: margin and padding take 30 on each side, so on a 375 wide screen about 315 is left
 * inside and the 295 wide button sits roughly 10 in from either edge.
 */
const styles = StyleSheet.create({
  box: {
    margin: 15,
    padding: 15,
    borderRadius: 10,
    backgroundColor: theme.purple,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.tint,
    alignItems: 'center',
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    marginRight: 10,
    backgroundColor: theme.lightPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: { fontSize: 13, color: theme.whiteText, fontFamily },
  ask: { fontSize: 18, fontWeight: 'bold', color: theme.whiteText, fontFamily },
  buttonSpace: { height: 50, marginTop: 15 },
  button: {
    marginTop: 15,
    width: dimensions.width - 80,
    height: 50,
    borderRadius: 25,
    backgroundColor: theme.darkPurple,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontSize: 18,
    fontWeight: '600',
    color: theme.whiteText,
    marginRight: 8,
    fontFamily,
  },
});
