export { Tabs } from './Tabs';
export type { TabIndicator, TabItem, TabLook, TabsProps } from './Tabs';
