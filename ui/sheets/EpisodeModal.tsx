// Stands in for the sheet until it is built; a closed sheet draws nothing.
export function EpisodeModal() {
  return null;
}

export default EpisodeModal;
