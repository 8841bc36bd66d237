// Stands in for the sheet until it is built; a closed sheet draws nothing.
export function SendEpisodeModal() {
  return null;
}

export default SendEpisodeModal;
