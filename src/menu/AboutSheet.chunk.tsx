import { useId } from 'react';
import { contactEmail } from '../config';
import { usePlatform } from '../platform';
import { usePageStack, useStackEntry, type PageStack } from '../shell';
import { BottomSheet } from '../shell/BottomSheet.chunk';
import styles from './AboutSheet.module.css';
import buttons from './buttons.module.css';
import { mailLink, openExternalLink } from './links';

/** Opens the about sheet over the stack's top page; nobody waits for it to close. */
export function showAboutSheet(stack: PageStack): void {
  void stack.showSheet(<AboutSheet />);
}

function AboutSheet() {
  const { urlLauncher } = usePlatform();
  const mailDescription = useId();
  const stack = usePageStack();
  const { key } = useStackEntry();
  return (
    <BottomSheet.Root radius={25} className={styles.sheet}>
      <div className={styles.scroll}>
        <div className={styles.column}>
          <BottomSheet.Title className={styles.title}>Tentang Aplikasi</BottomSheet.Title>
          <p className={styles.intro}>
            Ini adalah aplikasi yang berisi bacaan Wirid Dalvira, Doa Nurbuat, beberapa Hizib dan
            doa-doa lainnya yang merupakan doa pelindung atau tolak bala.
          </p>
          <p className={styles.note}>
            Jika mendapati kesalahan penulisan didalam aplikasi ini harap beritahu kami melalui
            email berikut ini:
          </p>
          <button
            type="button"
            className={buttons.button}
            aria-describedby={mailDescription}
            onClick={() =>
              stack.tap(() => {
                // Without a mail application this fails in the log only; the sheet closes anyway.
                void openExternalLink(urlLauncher, mailLink);
                stack.pop(key);
              })
            }
          >
            {contactEmail}
          </button>
          <span id={mailDescription} hidden>
            menulis e-mail
          </span>
        </div>
      </div>
    </BottomSheet.Root>
  );
}
