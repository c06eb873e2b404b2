export { Card, CardContent, CardContentView } from './Card';
export type { CardContentProps } from './Card';
