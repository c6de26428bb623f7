// The playback-speed sheet as the audio provider mounts it: on phones the sheet itself; the web
// build fetches it with the reader's chunk (rateSheet.web.ts).
export { RateBottomSheet as RateSheet } from './RateBottomSheet';
