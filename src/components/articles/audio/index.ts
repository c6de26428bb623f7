export {
  AudioBlogAnimationContext,
  AudioBlogAnimationProvider,
  useAudioBlogAnimation,
} from './AudioBlogAnimationProvider';
export type { AudioBlogAnimationState } from './AudioBlogAnimationProvider';
export { AudioBlogContext, INITIAL_PLAYBACK_STATE, useAudioBlog } from './AudioBlogContext';
export type { AudioBlogContextValue, AudioPlaybackState } from './AudioBlogContext';
export { AudioBlogProvider } from './AudioBlogProvider';
export { AudioOverlay } from './AudioOverlay';
export type { AudioOverlayProps } from './AudioOverlay';
export { audioUrlFor, audioVoiceOf, hasAnyAudio } from './audioVoice';
export { getControlState } from './getControlState';
export { useAudioPlayer } from './useAudioPlayer';
export { usePlayerOptions } from './usePlayerOptions';
export { useSetAudioState } from './useSetAudioState';
export { useUpdatePlayerPosition } from './useUpdatePlayerPosition';
