/** Stand-in for the push-notification handler: no prompt, no registration yet. */
export function NotificationHandler() {
  return null;
}
