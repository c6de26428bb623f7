// The article-audio providers, hooks and overlay now live with the audio player; these names stay
// here so that callers of the old place keep working.
export {
  AudioBlogAnimationContext,
  AudioBlogAnimationProvider,
  AudioBlogContext,
  AudioBlogProvider,
  AudioOverlay,
  useAudioBlogAnimation,
  usePlayerOptions,
  useUpdatePlayerPosition,
} from '../../components/articles/audio';
export type { AudioBlogAnimationState, AudioOverlayProps } from '../../components/articles/audio';
