import type { ShadowStyle } from '../ui/theme/tokens';

/** A low raised surface (the offline footer's retry button). */
export const SHADOW_DEFAULT_1: ShadowStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.2,
  shadowRadius: 1.41,
  elevation: 2,
};

/** A higher raised surface (prompts and panels). */
export const SHADOW_DEFAULT_2: ShadowStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.23,
  shadowRadius: 2.62,
  elevation: 4,
};
