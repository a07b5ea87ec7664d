import {
  createContext,
  useContext,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { followTextLook, followTheme, textLookProps } from './look';
import type { ReaderSettings, ReaderSettingsValues } from './settings';

const SettingsContext = createContext<ReaderSettings | null>(null);

export function ReaderSettingsProvider({
  settings,
  children,
}: {
  settings: ReaderSettings;
  children: ReactNode;
}) {
  // In force before the first paint, and from then on written in the handler of each change.
  useLayoutEffect(() => followTheme(settings), [settings]);
  return <SettingsContext.Provider value={settings}>{children}</SettingsContext.Provider>;
}

/** The one `ReaderSettings` of the run, for its operations. */
export function useReaderSettings(): ReaderSettings {
  const settings = useContext(SettingsContext);
  if (!settings) {
    throw new Error(
      'settings: useReaderSettings() needs the <ReaderSettingsProvider> that RootApp places.',
    );
  }
  return settings;
}

/** One setting's value; the component re-renders only when that value changes. */
export function useSetting<K extends keyof ReaderSettingsValues>(key: K): ReaderSettingsValues[K] {
  const settings = useReaderSettings();
  return useSyncExternalStore(settings.subscribe, () => settings.getSnapshot()[key]);
}

/**
 * Shows the reading texts in `element` as the settings say (which lines, the
 * Arabic size), kept in step at each change without a render of anything.
 * Returns the props to render the element with: the look at its mount.
 */
export function useTextLook(element: RefObject<HTMLElement | null>) {
  const settings = useReaderSettings();
  const [rendered] = useState(() => settings.getSnapshot());
  const [props] = useState(() => textLookProps(rendered));
  useLayoutEffect(() => {
    if (element.current) return followTextLook(settings, element.current, rendered);
  }, [settings, element, rendered]);
  return props;
}
