import { configure } from 'mobx';

// Screens and cards change store fields only through the stores' own methods; tests set fields
// directly to arrange their cases, so nothing is enforced.
configure({ enforceActions: 'never' });
