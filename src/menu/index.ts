export { SideMenuPanel } from './SideMenuPanel';
export { showExitSheet } from './exitSheet';
