import { installFullCatalogue } from './catalogue';
import { createFullCatalogue } from './fullCatalogue';

// Loaded for its effect, ahead of the later screens: the text library and the whole English table are in
// before any of those modules runs, so none of them ever reads the first screen's shorter table.
installFullCatalogue(createFullCatalogue());
