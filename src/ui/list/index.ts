export { EmptyState } from './EmptyState';
export type { EmptyStateProps } from './EmptyState';
export { List } from './List';
export type { ListProps } from './List';
