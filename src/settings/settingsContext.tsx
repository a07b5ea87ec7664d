import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { usePlatform } from '../platform';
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
  const [props] = useState(() => textLookProps(settings.getSnapshot()));
  useLayoutEffect(() => {
    if (element.current) return followTextLook(settings, element.current);
  }, [settings, element]);
  return props;
}

/**
 * One setting's value for a control whose picture the root's attribute has
 * already changed (the night-mode button swaps its icon through CSS): it
 * follows once the frame that shows the change has been drawn, so that frame
 * waits for no render.
 */
export function useSettingAfterFrame<K extends keyof ReaderSettingsValues>(
  key: K,
): ReaderSettingsValues[K] {
  const settings = useReaderSettings();
  const { clock } = usePlatform();
  const [value, setValue] = useState(() => settings.getSnapshot()[key]);
  useEffect(() => {
    let cancel: (() => void) | undefined;
    const update = () => {
      cancel?.();
      cancel = clock.onNextFrame(() => {
        cancel = clock.setTimer(0, () => setValue(settings.getSnapshot()[key]));
      });
    };
    // A change between the render and this subscription is caught up with too.
    update();
    const stop = settings.subscribe(update);
    return () => {
      stop();
      cancel?.();
    };
  }, [settings, clock, key]);
  return value;
}
