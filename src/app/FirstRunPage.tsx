import styles from './FirstRunPage.module.css';

/** The first run's progress page, while the first-run flag is cleared. */
export function FirstRunPage() {
  return (
    <main className={styles.page} data-start-page>
      <div className={styles.spinner} role="progressbar" aria-label="Memuat" />
    </main>
  );
}
