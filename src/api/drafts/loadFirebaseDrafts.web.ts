// The web build keeps the document-database library in a chunk of its own, fetched on first use.
export function loadFirebaseDrafts(): Promise<typeof import('./firebaseDraftsRepository')> {
  return import('./firebaseDraftsRepository');
}
