import { usePlatform } from '../platform';
import { SNACKBAR_MS, usePageStack, useSnackbar, useStackEntry } from '../shell';
import { BottomSheet } from '../shell/BottomSheet.chunk';
import buttons from './buttons.module.css';
import styles from './ExitSheet.module.css';

const CLOSE_REFUSED = 'Browser tidak mengizinkan aplikasi menutup tab ini. Tutup tab dari browser.';

/** Asks before leaving. */
export function ExitSheet() {
  const { systemUi } = usePlatform();
  const stack = usePageStack();
  const { key } = useStackEntry();
  const showSnackbar = useSnackbar();
  return (
    <BottomSheet.Root radius={20} role="alertdialog">
      <div className={styles.box}>
        <BottomSheet.Title className={styles.title}>Keluar Aplikasi?</BottomSheet.Title>
        <div className={styles.actions}>
          <button
            type="button"
            className={`${buttons.button} ${styles.cancel}`}
            onClick={() => stack.tap(() => stack.pop(key))}
          >
            Batal
          </button>
          <button
            type="button"
            className={`${buttons.button} ${styles.leave}`}
            onClick={() =>
              stack.tap(() => {
                const closing = systemUi.closeApp();
                // Closed in every case; where the platform keeps the app open, it says why.
                stack.pop(key);
                if (!closing) showSnackbar(CLOSE_REFUSED, SNACKBAR_MS);
              })
            }
          >
            Keluar
          </button>
        </div>
      </div>
    </BottomSheet.Root>
  );
}
