// Only development builds without a database project use it: the web build fetches it on first use.
export function loadLocalDrafts(): Promise<typeof import('./localDraftsRepository')> {
  return import('./localDraftsRepository');
}
