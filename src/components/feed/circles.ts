import type { InkwharfCircle } from '../../api/types/notification';

/** The store's circles with repeated blogs left out, each kept at its first place. */
export function uniqueCircles(circles: readonly (InkwharfCircle | null | undefined)[]): InkwharfCircle[] {
  const seen = new Set<string>();
  const unique: InkwharfCircle[] = [];
  for (const circle of circles) {
    if (!circle || seen.has(circle._id)) continue;
    seen.add(circle._id);
    unique.push(circle);
  }
  return unique;
}

/** The unread badge's text. */
export function unreadText(count: number): string {
  return count > 99 ? '99+' : String(count);
}
