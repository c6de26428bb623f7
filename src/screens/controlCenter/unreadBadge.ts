/** What the notifications row's badge says; 0 draws no badge. */
export function unreadBadgeValue(unread: number | null | undefined): number | string {
  const count = typeof unread === 'number' && unread > 0 ? unread : 0;
  return count > 99 ? '99+' : count;
}
