// Stands in for the sheet until it is built; a closed sheet draws nothing.
export function NotificationRequestModal() {
  return null;
}

export default NotificationRequestModal;
