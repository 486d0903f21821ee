import styles from "./scroll_hint.module.css";

/** A sideways double arrow over the right edge; it takes no pointer input. */
export function ScrollHint({ opacity }: { readonly opacity: number }) {
  return (
    <div
      aria-hidden="true"
      data-testid="tex-scroll-hint"
      className={styles.hint}
      style={{ opacity }}
    >
      <svg width="24" height="24" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
        <path d="M7 7l-5 5 5 5v-3.5h10V17l5-5-5-5v3.5H7z" />
      </svg>
    </div>
  );
}
