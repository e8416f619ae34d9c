export { EmptyState } from './EmptyState';
export type { EmptyStateProps } from './EmptyState';
export { List } from './List';
export type { ListProps } from './List';
export { LinkRow } from './LinkRow';
export type { LinkRowProps } from './LinkRow';
