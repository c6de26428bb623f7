// The screen's scroll-driven movement as plain maths (the UI thread runs the same steps).

/** The clamped difference: follows each change of the scroll offset, held to 0…max. */
export function nextClampedOffset(previous: number, lastScroll: number, scroll: number, max: number): number {
  'worklet';
  return Math.min(max, Math.max(0, previous + scroll - lastScroll));
}

/** How far the bottom bar moves down: twice the clamped difference, up to 10% of the window each. */
export function bottomBarShift(clamped: number): number {
  'worklet';
  return clamped * 2;
}

export const bottomBarRange = (windowHeight: number) => windowHeight * 0.1;

/** The header title and follow pill come in once the page's own title has gone by. */
export function headerReveal(scroll: number): { opacity: number; translateY: number } {
  'worklet';
  const opacity = scroll <= 280 ? 0 : scroll >= 300 ? 1 : (scroll - 280) / 20;
  const translateY = scroll <= 0 ? 300 : scroll >= 300 ? 0 : 300 - scroll;
  return { opacity, translateY };
}

export type FollowPill = 'hidden' | 'follow' | 'following';

/** A blog already followed when the page opened shows no pill; one followed here reads "Following". */
export function followPillState(loading: boolean, isFollowed: boolean | undefined, justFollowed: boolean): FollowPill {
  if (loading || isFollowed === undefined) return 'hidden';
  if (isFollowed && !justFollowed) return 'hidden';
  return justFollowed ? 'following' : 'follow';
}
