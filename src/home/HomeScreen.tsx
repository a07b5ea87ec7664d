import { useEffect, useId, useRef, useState, type UIEvent } from 'react';
import { checkForAppUpdate } from '../ads';
import { entryTitles } from '../content';
import { showExitSheet } from '../menu';
import { usePlatform } from '../platform';
import { keepReadingPrepared, openReading } from '../reading';
import { NightModeButton } from '../settings';
import { usePageStack, useStackEntry } from '../shell';
import { Icon, iconButtonClass, NumberBadge } from '../ui';
import { openSearch, refocus } from './search';
import { SidePanel } from './sidePanel';
import styles from './HomeScreen.module.css';

// The header keeps its see-through look up to this scroll offset, inclusive.
const TRANSPARENT_HEADER_MAX_OFFSET = 200;

/**
 * The landing page: a branded collapsing header over the list of the
 * thirteen readings. It is the root page of the shell's inner stack.
 * `setUpAfter`: the update check waits for it (the page has come in).
 */
export function HomeScreen({ setUpAfter }: { setUpAfter?: Promise<void> }) {
  const { update, openStore, clock } = usePlatform();
  const stack = usePageStack();
  const { key } = useStackEntry();
  const [menuOpen, setMenuOpen] = useState(false);
  const [solidHeader, setSolidHeader] = useState(false);
  const opening = useRef(false);

  // The update check runs once per set-up; its answer counts only while the page exists.
  useEffect(() => {
    let mounted = true;
    void (setUpAfter ?? Promise.resolve()).then(() => {
      if (mounted) void checkForAppUpdate(update, () => mounted);
    });
    return () => {
      mounted = false;
    };
  }, [update, setUpAfter]);

  // The reading screen is made ahead of time once the page has come in, so that a card opens it
  // with little left to do.
  useEffect(() => {
    let stop: (() => void) | undefined;
    let mounted = true;
    void (setUpAfter ?? Promise.resolve()).then(() => {
      if (mounted) stop = keepReadingPrepared(stack, openStore, clock);
    });
    return () => {
      mounted = false;
      stop?.();
    };
  }, [stack, openStore, clock, setUpAfter]);

  // Back on the bare home page asks whether to leave instead of leaving.
  useEffect(() => {
    stack.setInterceptor(key, () => {
      void showExitSheet(stack);
      return true;
    });
    return () => stack.setInterceptor(key, null);
  }, [stack, key]);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    setSolidHeader(event.currentTarget.scrollTop > TRANSPARENT_HEADER_MAX_OFFSET);
  };

  /**
   * Opens a page over the home page. Not loaded ahead of time, the page opens later: a tap
   * meanwhile waits for the first. Back from it, the keyboard goes on from the control it left.
   */
  const openPage = (what: string, control: HTMLElement, start: () => Promise<void>) =>
    stack.tap(() => {
      if (opening.current) return;
      opening.current = true;
      start()
        .catch((error: unknown) => console.warn(`home: could not open the ${what}`, error))
        .finally(() => {
          opening.current = false;
          refocus(control);
        });
    });

  const open = (position: number, card: HTMLElement) =>
    openPage('reading screen', card, () => openReading(stack, openStore, { entry: position }));

  return (
    <div className={styles.home}>
      <div className={styles.background} aria-hidden="true" />
      <div className={styles.scroller} onScroll={onScroll} data-testid="home-scroller">
        <header className={styles.header} data-solid={solidHeader || undefined}>
          {/* The brand image shows the name; a screen reader has it as the page's heading. */}
          <h1 className="visually-hidden">Wirid Dalvira</h1>
          <div className={styles.flexible} aria-hidden="true">
            <div className={styles.brandGap} />
            <div className={styles.brandBox}>
              <img className={styles.brand} src="/assets/img/brand.png" alt="" decoding="async" />
            </div>
          </div>
          <div className={styles.toolbar}>
            <button
              type="button"
              className={iconButtonClass}
              aria-label="Buka menu"
              onClick={() => stack.tap(() => setMenuOpen(true))}
            >
              <Icon name="menu" />
            </button>
            <span className={styles.spacer} />
            <button
              type="button"
              className={iconButtonClass}
              aria-label="Cari"
              onClick={(event) =>
                openPage('search page', event.currentTarget, () => openSearch(stack))
              }
            >
              <Icon name="search" />
            </button>
            <button
              type="button"
              className={iconButtonClass}
              aria-label="Keluar aplikasi"
              onClick={() => stack.tap(() => void showExitSheet(stack))}
            >
              <Icon name="exit" />
            </button>
            <NightModeButton className={iconButtonClass} />
          </div>
        </header>
        <main className={styles.panel}>
          <ul className={styles.list}>
            {entryTitles.map((entry, position) => (
              <EntryCard
                key={entry.title}
                position={position}
                title={entry.title}
                subtitle={entry.subtitle}
                onOpen={open}
              />
            ))}
          </ul>
        </main>
      </div>
      <svg className={styles.filters} aria-hidden="true" focusable="false">
        {/* Night look of the brand image: each colour channel becomes 0.3 G + 0.0722 B. */}
        <filter id="home-brand-night" colorInterpolationFilters="sRGB">
          <feColorMatrix
            type="matrix"
            values="0 0.3 0.0722 0 0  0 0.3 0.0722 0 0  0 0.3 0.0722 0 0  0 0 0 1 0"
          />
        </filter>
      </svg>
      <SidePanel open={menuOpen} onOpenChange={setMenuOpen} />
    </div>
  );
}

function EntryCard({
  position,
  title,
  subtitle,
  onOpen,
}: {
  position: number;
  title: string;
  subtitle: string;
  onOpen: (position: number, card: HTMLElement) => void;
}) {
  const id = useId();
  return (
    <li className={styles.item}>
      <button
        type="button"
        className={`${styles.card} ${position === 0 ? styles.firstCard : ''}`}
        aria-labelledby={`${id}-number ${id}-title ${id}-subtitle`}
        onClick={(event) => onOpen(position, event.currentTarget)}
      >
        <NumberBadge number={position + 1} id={`${id}-number`} />{' '}
        <span className={styles.texts}>
          <span id={`${id}-title`} className={styles.title}>
            {title}
          </span>{' '}
          <span id={`${id}-subtitle`} className={styles.subtitle}>
            {subtitle}
          </span>
        </span>
      </button>
    </li>
  );
}
