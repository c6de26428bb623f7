export { ReadingHistoryScreen, NO_HISTORY_TEXT, default } from './ReadingHistoryScreen';
