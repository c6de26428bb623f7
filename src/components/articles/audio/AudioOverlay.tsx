export type AudioOverlayProps = { minimizedPlayerHeight: number; tabBarHeight: number };

export function AudioOverlay(_props: AudioOverlayProps) {
  return null;
}
