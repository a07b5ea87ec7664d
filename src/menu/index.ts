export { prefetchMenu, showExitSheet, SideMenuPanel } from './lazy';
