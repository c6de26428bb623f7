/**
 * Hashes config files and sorted INKWHARF_ entries into 16 hex digits.
 */
export function appConfigKey(env: Record<string, string | undefined>): string;
