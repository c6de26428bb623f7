/** Phones run the page-data script inside the page. */
export const PAGE_SENDS_DATA = true;
