export { BasicScreenHeader, BasicScreenHeaderView } from './BasicScreenHeader';
export type { BasicScreenHeaderProps } from './BasicScreenHeader';
