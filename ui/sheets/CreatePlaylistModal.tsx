// Stands in for the sheet until it is built; a closed sheet draws nothing.
export function CreatePlaylistModal() {
  return null;
}

export default CreatePlaylistModal;
