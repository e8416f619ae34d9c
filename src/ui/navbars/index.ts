export { Navbar } from './BackNavbar';
export type { NavbarProps } from './BackNavbar';
export { CustomStatusBar } from './CustomStatusBar';
export type { CustomStatusBarProps } from './CustomStatusBar';
export { NavBar } from './NavBar';
export type { NavBarProps } from './NavBar';
export { NavBarTransparent } from './NavBarTransparent';
export type { NavBarTransparentProps } from './NavBarTransparent';
