// Stands in for the sheet until it is built; a closed sheet draws nothing.
export function SubmitModal() {
  return null;
}

export default SubmitModal;
