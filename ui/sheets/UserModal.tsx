// Stands in for the sheet until it is built; a closed sheet draws nothing.
export function UserModal() {
  return null;
}

export default UserModal;
