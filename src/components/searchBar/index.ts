export { SEARCH_TEXT_MAX_LENGTH, SearchBar, SearchBarView } from './SearchBar';
export type { SearchBarProps } from './SearchBar';
