import { configure } from 'mobx';

// Screens assign some store fields directly (the feed filter, `currentUser` after a tag
// follow, a post written by the web post screen), so nothing is enforced.
configure({ enforceActions: 'never' });
