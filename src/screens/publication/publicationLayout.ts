/** The series screen's own header: taller in portrait on a window over 400 points high. */
export function seriesHeaderHeight(orientation: 'portrait' | 'landscape', windowHeight: number): number {
  return 190 + (orientation === 'portrait' && windowHeight > 400 ? 40 : 0);
}

/** The blog screen's header: taller in landscape on a window over 400 points high. */
export function publicationHeaderHeight(
  orientation: 'portrait' | 'landscape',
  windowHeight: number,
  scaled160: number,
): number {
  return scaled160 + (orientation === 'landscape' && windowHeight > 400 ? 20 : 0);
}

export const BLOG_LOAD_FAILED = "This blog couldn't be loaded.";
