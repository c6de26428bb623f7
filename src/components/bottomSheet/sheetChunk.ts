// Where the web build's parts that draw with the sheet library come from: the library sits in the
// reader's chunk alone, since code two chunks share goes to the common chunk the page loads at
// start. The navigation layer names the chunk when it loads (deferredScreens.web.tsx), so these
// modules never import the chunk that holds them.
import type { ComponentType } from 'react';

export type SheetName = 'FeedFilterBottomSheet' | 'RateBottomSheet' | 'ProfileSettingsForm';
type SheetChunk = Record<SheetName, ComponentType<never>>;

let loadChunk: (() => Promise<SheetChunk>) | null = null;

export function setSheetChunk(load: () => Promise<SheetChunk>): void {
  loadChunk = load;
}

export function sheetFromChunk<P extends object>(name: SheetName): Promise<ComponentType<P>> {
  if (!loadChunk) return Promise.reject(new Error(`No chunk holds the sheet ${name}`));
  return loadChunk().then((chunk) => chunk[name] as unknown as ComponentType<P>);
}
