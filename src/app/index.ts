export { APP_TITLE } from './AppConfiguration';
export { useReaderSettings, useSetting, useSettingsValues } from './settingsContext';
export { DEFAULT_SETTINGS, KEYS, type ReaderSettings, type ReaderSettingsValues } from './settings';
