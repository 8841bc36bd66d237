// Stands in for the sheet until it is built; a closed sheet draws nothing.
export function CommentLikeUsersModal() {
  return null;
}

export default CommentLikeUsersModal;
