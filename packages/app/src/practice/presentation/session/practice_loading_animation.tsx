import styles from "./practice_loading_animation.module.css";

/**
 * The start of a practice test: stacked cards that float while the test is put together and
 * fly up when it starts. Our own drawing, in place of an animation file we do not have.
 */
export function PracticeLoadingAnimation({ started }: { readonly started: boolean }) {
  return (
    <svg
      className={styles.animation}
      data-state={started ? "started" : "waiting"}
      viewBox="0 0 200 200"
      aria-hidden="true"
    >
      <rect className={styles.back} x="52" y="44" width="96" height="120" rx="14" />
      <rect className={styles.middle} x="46" y="52" width="108" height="120" rx="14" />
      <g className={styles.front}>
        <rect x="40" y="60" width="120" height="120" rx="14" />
        <path className={styles.check} d="M72 120l18 18 38-40" />
      </g>
    </svg>
  );
}
