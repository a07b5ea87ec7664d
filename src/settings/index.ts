export { clearFirstRun } from './start';
export { LineSwitchRows } from './LineSwitchRows';
export { NightModeButton } from './NightModeButton';
export { ReaderSettings } from './settings';
export {
  ReaderSettingsProvider,
  useReaderSettings,
  useSetting,
  useTextLook,
} from './settingsContext';
export { changedStatusLines, STATUS_LINES } from './statusLines';
