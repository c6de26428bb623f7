// The local platform's repository, loaded on first use (phones: from the local bundle).
export function loadLocalDrafts(): Promise<typeof import('./localDraftsRepository')> {
  return Promise.resolve(require('./localDraftsRepository') as typeof import('./localDraftsRepository'));
}
