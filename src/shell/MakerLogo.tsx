import styles from './MakerLogo.module.css';

/** The maker's logo, contained in a box `fraction` of the screen width wide. */
export function MakerLogo({ fraction }: { fraction: number }) {
  return (
    <img
      className={styles.logo}
      src="/assets/img/kovarin.svg"
      alt="Dalvira"
      style={{ width: `calc(var(--screen-w) * ${fraction})` }}
      draggable={false}
    />
  );
}
