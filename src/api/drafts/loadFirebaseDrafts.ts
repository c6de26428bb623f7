// The document-database repository, loaded on first use (phones: from the local bundle).
export function loadFirebaseDrafts(): Promise<typeof import('./firebaseDraftsRepository')> {
  return Promise.resolve(require('./firebaseDraftsRepository') as typeof import('./firebaseDraftsRepository'));
}
