import { lazy, Suspense } from 'react';
import type { PageStack } from '../shell';
import type { SideMenuPanelProps } from './SideMenuPanel';

// The drawer library is the largest piece of the menu; it loads apart from
// the first screens, while the splash stands.
let panelModule: typeof import('./SideMenuPanel') | undefined;
const loadPanel = () => import('./SideMenuPanel').then((module) => (panelModule = module));
const loadExitSheet = () => import('./ExitSheet');

/** Starts loading the side panel and the exit sheet. */
export function prefetchMenu(): Promise<unknown> {
  return Promise.all([loadPanel(), loadExitSheet()]);
}

const Panel = lazy(() => loadPanel().then((module) => ({ default: module.SideMenuPanel })));

/** The home page's side panel; nothing is drawn until its code is there. */
export function SideMenuPanel(props: SideMenuPanelProps) {
  // Loaded during the splash, as it usually is: drawn at once, with its edge swipe ready.
  if (panelModule) return <panelModule.SideMenuPanel {...props} />;
  return (
    <Suspense fallback={null}>
      <Panel {...props} />
    </Suspense>
  );
}

/** Asks before leaving; settles when the sheet closes (it never yields a value). */
export async function showExitSheet(stack: PageStack): Promise<void> {
  let ExitSheet;
  try {
    ({ ExitSheet } = await loadExitSheet());
  } catch (error) {
    console.warn('menu: could not load the exit sheet', error);
    return;
  }
  return stack.showSheet(<ExitSheet />);
}
