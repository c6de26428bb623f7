/**
 * One item per key, in the order keys first appear; a repeated key keeps its first
 * position but takes the latest item, so fresher data wins without reordering a list.
 */
export function removeDuplicates<T, K>(items: readonly T[], keyOf: (item: T) => K): T[] {
  const byKey = new Map<K, T>();
  for (const item of items) byKey.set(keyOf(item), item);
  return [...byKey.values()];
}
