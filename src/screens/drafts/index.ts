export { DraftScreen, NO_DRAFTS_TEXT, DRAFT_DELETED_TEXT, DRAFT_NOT_DELETED_TEXT } from './DraftScreen';
