import './tokens.css';
import './global.css';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { runRootSetup } from '../ads/rootSetup';
import type { ForegroundAdTrigger } from '../ads/openAds';
import { PlatformProvider, usePlatform, type Platform } from '../platform';
import { RootStack } from '../shell';
import { SnackbarHost } from '../ui/Snackbar';
import { AppConfiguration } from './AppConfiguration';
import { firstPageFactory } from './pages';
import { ReaderSettings } from './settings';
import { ReaderSettingsProvider } from './settingsContext';

/**
 * The root every page lives under: it owns the reader settings and the
 * app-open ad trigger for the whole run, and picks the first page.
 */
export function RootApp({ firstPage }: { firstPage: () => ReactNode }) {
  const platform = usePlatform();
  const [settings] = useState(() => new ReaderSettings(platform.openStore));
  const trigger = useRef<ForegroundAdTrigger | null>(null);

  useEffect(() => {
    if (trigger.current) return;
    trigger.current = runRootSetup(platform);
    void platform.systemUi.enterImmersiveSticky().catch(() => undefined);
  }, [platform]);

  return (
    <ReaderSettingsProvider settings={settings}>
      <AppConfiguration />
      <SnackbarHost>
        <RootStack initial={firstPage} />
      </SnackbarHost>
    </ReaderSettingsProvider>
  );
}

/** Starts the interface with the root; returns at once. */
export function mountRootApp(container: HTMLElement, platform: Platform, isFirstRun: boolean) {
  createRoot(container).render(
    <PlatformProvider platform={platform}>
      <RootApp firstPage={firstPageFactory(platform, isFirstRun)} />
    </PlatformProvider>,
  );
}
