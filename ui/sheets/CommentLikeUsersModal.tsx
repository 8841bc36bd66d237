/*
 * Shows a sheet whose visibility and comment come from the store, while the search text is local
 * state. The comment id goes to the container, which hands back the comment and a loading flag;
 * the result is a spinner or the list of likers. Closing the sheet and choosing a user both end in
 * `close`, which resets the search and tells the store.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CommentLikersContainer } from '../../api/operations/CommentLikersContainer';
import { navigate } from '../../app/navigationService';
import { closeCommentLikeUserModal } from '../../store/actions';
import type { RootState } from '../../store/slices';
import { dimensions, theme } from '../theme';
import { SheetFrame } from './SheetFrame';
import { UserSearchList } from './UserSearchList';

/** The users who liked a comment, searchable; each leads to that user's profile. */
export function CommentLikeUsersModal() {
  const dispatch = useDispatch();
  const open = useSelector((state: RootState) => state.modal.isCommentLikeUsersModalOpen);
  // Null means there is no comment to show: the sheet stays hidden even with the open flag set,
  // and the likers container is not rendered.
  const commentId = useSelector((state: RootState) => state.modal.commentId);
  const [search, setSearch] = useState('');
  // However the sheet closes, the next opening starts without a search.
  const close = () => {
    setSearch('');
    dispatch(closeCommentLikeUserModal());
  };

  return (
    <SheetFrame
      isVisible={open && commentId !== null}
      onClose={close}
      panelHeight={dimensions.height - 250}
      spaceAbove={25}
      barColor={theme.purple}
      barPressedOpacity={0.9}
      swipeThreshold={30}
      backdropOpacity={0.5}
      innerScrollMax={500}
      testID="likers-sheet"
    >
      {commentId === null ? null : (
        <CommentLikersContainer commentId={commentId}>
          {({ comment, loading }) =>
            loading ? (
              <ActivityIndicator color={theme.lightGrey} style={styles.spinner} />
            ) : (
              <UserSearchList
                users={comment?.likers?.filter((liker) => liker !== null) ?? []}
                search={search}
                onSearch={setSearch}
                refreshing={loading}
                avatarSize={45}
                avatarBorder
                onChoose={(liker) => {
                  navigate('User', { userId: liker.id, username: liker.username });
                  // Uses the same `close` as the frame, so a choice also clears the search.
                  close();
                }}
              />
            )
          }
        </CommentLikersContainer>
      )}
    </SheetFrame>
  );
}

export default CommentLikeUsersModal;

/**
 * Declared below the component but read only when it renders, after the module has finished
 * loading.
 */
const styles = StyleSheet.create({ spinner: { marginTop: 30 } });
