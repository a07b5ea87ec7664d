import { useEffect, useId, useState } from 'react';
import { ConsentCoordinator, openPrivacyPreferences } from '../ads';
import { makerLocation, privacyPolicyUrl, storeListingUrl } from '../config';
import { usePlatform } from '../platform';
import { LineSwitchRows, STATUS_LINES, useReaderSettings, useSetting } from '../settings';
import { MakerLogo, usePageStack, useShareOutcome, useSnackbar } from '../shell';
import { Icon, SwitchRow, type IconName } from '../ui';
import { showAboutSheet } from './AboutSheet.chunk';
import { openExternalLink, shareApp } from './links';
import { privacyChoicesApply } from './privacy';
import styles from './SideMenu.module.css';

// Without a share sheet (a browser without Web Share) the text goes to the clipboard.
const SHARE_MESSAGES = {
  copied: 'Tautan aplikasi disalin ke papan klip',
  failed: 'Aplikasi tidak dapat dibagikan',
};

export interface SideMenuProps {
  /** Pops the panel's entry of the page stack. */
  close: () => void;
}

/** The side panel's content: header, links, the optional privacy entry and the three switches. */
export function SideMenu({ close }: SideMenuProps) {
  const platform = usePlatform();
  const showSnackbar = useSnackbar();
  const reportShare = useShareOutcome();
  const [coordinator] = useState(
    () => new ConsentCoordinator(platform.consent, platform.ads, platform.clock),
  );
  const stack = usePageStack();
  const settings = useReaderSettings();
  const nightMode = useSetting('nightMode');

  // Checked once per set-up of this content; a later change is seen the next time it opens.
  const [privacyCheck] = useState(() => privacyChoicesApply(platform.defaultPreferences));
  const [privacyApplies, setPrivacyApplies] = useState(false);
  useEffect(() => {
    let live = true;
    privacyCheck.then(
      (applies) => {
        if (live) setPrivacyApplies(applies);
      },
      () => undefined, // A failed check leaves the entry out, silently.
    );
    return () => {
      live = false;
    };
  }, [privacyCheck]);

  // Link actions are started, not awaited: the menu closes at once.
  const links: { icon: IconName; label: string; leaves?: string; action: () => void }[] = [
    {
      icon: 'about',
      label: 'Tentang',
      action: () => {
        close();
        showAboutSheet(stack);
      },
    },
    {
      icon: 'rate',
      label: 'Beri Rating',
      leaves: 'membuka Play Store',
      action: () => {
        void openExternalLink(platform.urlLauncher, storeListingUrl);
        close();
      },
    },
    {
      icon: 'share',
      label: 'Bagikan',
      action: () => {
        reportShare(shareApp(platform.shareSheet), SHARE_MESSAGES);
        close();
      },
    },
    {
      icon: 'privacyPolicy',
      label: 'Kebijakan Privasi',
      leaves: 'membuka situs web',
      action: () => {
        void openExternalLink(platform.urlLauncher, privacyPolicyUrl);
        close();
      },
    },
  ];
  if (privacyApplies) {
    links.push({
      icon: 'privacyChoices',
      label: 'Preferensi Privasi',
      // The menu stays open; the outcome is reported in a snack bar.
      action: () => void openPrivacyPreferences(coordinator, showSnackbar),
    });
  }

  return (
    <div className={styles.list}>
      <div className={styles.header} data-testid="side-menu-header">
        <MakerLogo fraction={0.55} />
        <p className={styles.location}>{makerLocation}</p>
      </div>
      <div className={styles.entries}>
        {links.map(({ action, ...link }) => (
          <MenuLinkRow key={link.label} {...link} action={() => stack.tap(action)} />
        ))}
        <hr className={styles.separator} />
        <div className={styles.switches}>
          <SwitchRow
            title="Mode Malam"
            subtitle={STATUS_LINES.nightMode[nightMode ? 'on' : 'off']}
            checked={nightMode}
            onToggle={settings.toggleNightMode}
            clock={platform.clock}
          />
          <LineSwitchRows />
        </div>
      </div>
    </div>
  );
}

function MenuLinkRow({
  icon,
  label,
  leaves,
  action,
}: {
  icon: IconName;
  label: string;
  /** For an entry that leaves the app: where it goes, as its description says. */
  leaves?: string;
  action: () => void;
}) {
  const id = useId();
  return (
    <>
      <button
        type="button"
        className={styles.link}
        onClick={action}
        aria-describedby={leaves ? id : undefined}
      >
        <Icon name={icon} className={styles.icon} />
        <span className={styles.label}>{label}</span>
      </button>
      {leaves ? (
        <span id={id} hidden>
          {leaves}
        </span>
      ) : null}
    </>
  );
}
