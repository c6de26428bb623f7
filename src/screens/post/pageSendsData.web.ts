/** The web build's iframe runs no script of ours in the page: the post comes from the server. */
export const PAGE_SENDS_DATA = false;
