import { useEffect, type ReactNode } from 'react';

/**
 * The root's page stack: it only ever holds one page. A new `pageKey`
 * replaces the page (the old one is disposed, so Back cannot return to it);
 * `onShown` runs once each state of the page is on screen.
 */
export function RootStack({
  pageKey,
  onShown,
  children,
}: {
  pageKey: string;
  onShown: () => void;
  children: ReactNode;
}) {
  useEffect(() => onShown(), [onShown]);
  // Each page places its own landmarks: the shell's app bars stand outside its main content.
  return (
    <div key={pageKey} className="root-page">
      {children}
    </div>
  );
}
