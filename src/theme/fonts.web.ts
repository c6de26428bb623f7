// The web build's fonts: WOFF2 faces split by script, each registered once under the family
// name the app uses. The export writes every rule into the page and preloads the first screen's
// faces; a face is fetched when text first needs it. Phones load the TrueType files (fonts.ts).
import { useEffect, useState } from 'react';

import { FIRST_SCREEN_TEXT_FAMILIES, WEB_FONT_STYLE_ID } from './webFontNames';

export { fontFamilies, fontNames } from './fontFamilies';

/**
 * A page served without the export's rules (the development server) gets them here, all in one
 * go; on the web every asset module answers its address.
 */
function registerFaces(): Promise<void> {
  if (typeof document === 'undefined' || document.getElementById(WEB_FONT_STYLE_ID)) return Promise.resolve();
  return import('./webFontFiles').then(({ webFontCss }) => {
    let style = document.getElementById(WEB_FONT_STYLE_ID);
    if (!(style instanceof HTMLStyleElement)) {
      style = document.createElement('style');
      style.id = WEB_FONT_STYLE_ID;
      document.head.appendChild(style);
    }
    style.appendChild(document.createTextNode(webFontCss()));
  });
}

let firstScreenFaces: Promise<Error | null> | undefined;

/** Loads the Latin faces the first screen draws; settles with the failure, if any, instead of throwing. */
function loadFirstScreenFaces(): Promise<Error | null> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve(null);
  firstScreenFaces ??= registerFaces()
    .then(() =>
      Promise.all(FIRST_SCREEN_TEXT_FAMILIES.map((family) => document.fonts.load(`16px "${family}"`))),
    )
    .then(
      () => null,
      (error: unknown) => (error instanceof Error ? error : new Error(String(error))),
    );
  return firstScreenFaces;
}

// At load, before any icon mounts.
void loadFirstScreenFaces();

/**
 * Answers [loaded, error] for the first screen's faces. A face that cannot be had still counts as
 * loaded, with its error: the text then shows in the fallback face instead of behind the splash.
 */
export function useCustomFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let mounted = true;
    void loadFirstScreenFaces().then((error) => mounted && setState([true, error]));
    return () => {
      mounted = false;
    };
  }, []);
  return state;
}
