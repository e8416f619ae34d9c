export { CustomStatusBar } from './CustomStatusBar';
export type { CustomStatusBarProps } from './CustomStatusBar';
export { TitleNavbar } from './TitleNavbar';
export type { TitleNavbarProps } from './TitleNavbar';
