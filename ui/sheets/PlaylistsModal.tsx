// Stands in for the sheet until it is built; a closed sheet draws nothing.
export function PlaylistsModal() {
  return null;
}

export default PlaylistsModal;
