// Pieces the server modules build their requests from.

/** Percent-encodes an outside value, so in a path or query it can only ever be data. */
export const enc = (value: string | number): string => encodeURIComponent(String(value));

/** Sends the platform's cookies along. */
export const credentials = { withCredentials: true } as const;

/** Leaves the sign-in token off a request that must go without it. */
export const noToken = { withoutToken: true } as const;

/** Who the stored sign-in belongs to. */
export const CURRENT_USER_PATH = '/ajax/user/fetch-by-jwt';
