/** A carousel card: 70% of the window, at most 380 wide. */
export const otherArticleCardWidth = (windowWidth: number): number => Math.min(windowWidth * 0.7, 380);

/** The cover's shape on carousel cards. */
export const CARD_COVER_RATIO = 1.9024390243902438;
