/*
 * Offers the people the listener follows so that one of them can be sent the episode held in the
 * store's modal slice. The data arrives in two steps, because the followings can only be requested
 * with the id that the signed-in user's query returns. Choosing a person tries to open a chat
 * about the episode and then closes the sheet, whether or not the chat could be opened.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { MeContainer, UsersContainer, userTypes } from '../../api/operations';
import { navigate } from '../../app/navigationService';
import { closeSendEpisodeActionModal } from '../../store/actions';
import type { RootState } from '../../store/slices';
import type { Episode } from '../../store/types';
import { fontFamily } from '../fonts';
import { dimensions, theme } from '../theme';
import { SheetFrame } from './SheetFrame';
import { UserSearchList } from './UserSearchList';

/** Opens the chat for the episode with the chosen person, where a chat screen exists. */
function openChat(episode: Episode, participantId: string) {
  try {
    // The one participant listed is the chosen person; the listener's own id is not passed.
    navigate('BootstrapChat', {
      episodeId: episode.id,
      episodeSlug: episode.slug,
      episodeName: episode.name,
      participants: [participantId],
    });
  } catch {
    // No navigator knows the chat: choosing someone still closes the sheet.
  }
}

/** The people the listener follows, searchable, for handing an episode to one of them. */
export function SendEpisodeModal() {
  const dispatch = useDispatch();
  const open = useSelector((state: RootState) => state.modal.isSendEpisodeActionModalOpen);
  const episode = useSelector((state: RootState) => state.modal.episode);
  // Kept here and not in the list, so that closing the sheet can reset it.
  const [search, setSearch] = useState('');
  // Clears the search along with closing, because this component's state outlives the closed sheet
  // and the next opening would otherwise start with the old filter.
  const close = () => {
    setSearch('');
    dispatch(closeSendEpisodeActionModal());
  };
  // One element serves both loading steps, so the wait looks like a single one.
  const spinner = <ActivityIndicator color={theme.lightGrey} style={styles.spinner} />;

  // Both the flag and an episode are needed to show the sheet. The panel leaves 250 of the screen
  // height free, so a height of 800 gives a panel of 550.
  return (
    <SheetFrame
      isVisible={open && episode !== null}
      onClose={close}
      panelHeight={dimensions.height - 250}
      spaceAbove={25}
      barColor={theme.blue}
      barPressedOpacity={0.9}
      swipeThreshold={30}
      backdropOpacity={0.5}
      innerScrollMax={500}
      testID="send-sheet"
    >
      {episode === null ? null : (
        <MeContainer>
          {({ user: me, loading }) => {
            if (loading) return spinner;
            // Without a user there is no id to ask with, so the panel stays empty, while the frame
            // around it can still be closed.
            if (!me) return null;
            return (
              <UsersContainer type={userTypes.USER_FOLLOWINGS} id={me.id}>
                {({ data, loading: listLoading }) => {
                  // Has to come before the length check, or a list still on its way could be
                  // announced as "No connections yet".
                  if (listLoading) return spinner;
                  // Looks at the unfiltered list, so a search without matches does not bring up
                  // this message.
                  if (data.length === 0) {
                    return (
                      <View style={styles.empty}>
                        <Text style={styles.emptyTitle}>No connections yet</Text>
                        <Text style={styles.emptyLine}>Start following some people</Text>
                      </View>
                    );
                  }
                  return (
                    <UserSearchList
                      users={data}
                      search={search}
                      onSearch={setSearch}
                      avatarSize={40}
                      avatarBorder={false}
                      barBackground={theme.white}
                      onChoose={(chosen) => {
                        // Opening the chat comes first and cannot stop the close that follows,
                        // since openChat catches what navigate throws.
                        openChat(episode, chosen.id);
                        close();
                      }}
                    />
                  );
                }}
              </UsersContainer>
            );
          }}
        </MeContainer>
      )}
    </SheetFrame>
  );
}

export default SendEpisodeModal;

const styles = StyleSheet.create({
  spinner: { marginTop: 30 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { fontSize: 24, fontWeight: '700', color: theme.whiteText, fontFamily },
  emptyLine: { fontSize: 14, fontWeight: '500', color: theme.grey, fontFamily },
});
