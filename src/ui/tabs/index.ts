export { Tabs } from './Tabs';
export type { TabIndicator, TabItem, TabsProps } from './Tabs';
