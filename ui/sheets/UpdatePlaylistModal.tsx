// Stands in for the sheet until it is built; a closed sheet draws nothing.
export function UpdatePlaylistModal() {
  return null;
}

export default UpdatePlaylistModal;
