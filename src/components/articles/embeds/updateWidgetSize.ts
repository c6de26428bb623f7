import { SCREEN_WIDTH } from './screenWidth';

/** Sets every numeric width attribute of a widget to the width it has on this screen. */
export function updateWidgetSize(html: string, padding = 0, screenWidth = SCREEN_WIDTH): string {
  const width = String(screenWidth - 20 - padding);
  return html.replace(/(\swidth\s*=\s*)(["'])\d+\2/gi, (_match, name: string, quote: string) => `${name}${quote}${width}${quote}`);
}
