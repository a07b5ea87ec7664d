import './tokens.css';
import './global.css';
import { StrictMode, useState, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { BannerSlot } from '../ads';
import { HomeScreen } from '../home';
import { PlatformProvider, usePlatform, type Platform } from '../platform';
import { ReaderSettings, ReaderSettingsProvider } from '../settings';
import { MainShell, RootStack, SnackbarHost, SplashPage } from '../shell';
import { AppConfiguration } from './AppConfiguration';
import { entranceEnded } from './entrance';
import { FirstRunPage } from './FirstRunPage';
import { SettingsAnnouncer } from './SettingsAnnouncer';
import { RootScreen, type RootPage } from './rootScreen';

function pageView(page: RootPage, screen: RootScreen) {
  switch (page.name) {
    case 'consentGate':
      return <main className="empty-page" data-testid="consent-gate" data-start-page />;
    case 'firstRun':
      return <FirstRunPage />;
    case 'splash':
      return <SplashPage fadeFrom={page.fadeFrom} />;
    case 'shell':
      // Drawn when the splash ends, not ahead of it: a shell drawn hidden during the splash
      // cost more script time than it saved, and it came into view no sooner.
      return (
        <MainShell
          home={<HomeScreen setUpAfter={screen.homeSettled} />}
          banner={<BannerSlot requestAfter={screen.homeSettled} />}
        />
      );
  }
}

/**
 * The root every page lives under: it owns the reader settings for the whole
 * run and shows the page that the page sequence has reached.
 */
function RootApp({ screen }: { screen: RootScreen }) {
  const platform = usePlatform();
  // Created in the first render, so that render shows the defaults and the load follows.
  const [settings] = useState(
    () => new ReaderSettings(platform.openStore, undefined, platform.clock),
  );
  return (
    <ReaderSettingsProvider settings={settings}>
      <AppConfiguration />
      <SnackbarHost>
        <SettingsAnnouncer />
        <RootPages screen={screen} />
      </SnackbarHost>
    </ReaderSettingsProvider>
  );
}

/** The page the sequence has reached: a move renders this alone, not what stands around it. */
function RootPages({ screen }: { screen: RootScreen }) {
  const shown = useSyncExternalStore(screen.subscribe, screen.getSnapshot);
  if (!shown) return null;
  return (
    <RootStack pageKey={shown.page.name} onShown={shown.onShown}>
      {pageView(shown.page, screen)}
    </RootStack>
  );
}

/** Starts the interface with the root; returns at once, with the screen that the page sequence drives. */
export function mountRootApp(container: HTMLElement, platform: Platform): RootScreen {
  const screen = new RootScreen(() => entranceEnded(container, platform.clock));
  const app = (
    <PlatformProvider platform={platform}>
      <RootApp screen={screen} />
    </PlatformProvider>
  );
  // In development React runs every effect twice, to show those that are not safe to repeat.
  createRoot(container).render(import.meta.env.DEV ? <StrictMode>{app}</StrictMode> : app);
  return screen;
}
