/** The header that carries the sign-in token to the platform. */
export const TOKEN_HEADER = 'x-auth-token';
