import type { SearchHit, SearchHitType } from '../../api/types/search';

/** Told of every tap on a card, before the card opens the hit. */
export type LogSearchEvent = (type: SearchHitType, result: Record<string, unknown>) => void;

export type SearchCardProps = { logSearchEvent: LogSearchEvent };

export type { SearchHit, SearchHitType };
