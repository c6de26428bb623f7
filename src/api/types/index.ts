/**
 * Gathers this folder's type modules so callers import from one path.
 */
export {};
export * from './post';
export * from './notification';
export * from './user';
export * from './publication';
export * from './search';
export * from './draft';
export * from './profile';
