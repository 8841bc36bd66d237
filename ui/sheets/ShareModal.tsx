// Stands in for the sheet until it is built; a closed sheet draws nothing.
export function ShareModal() {
  return null;
}

export default ShareModal;
