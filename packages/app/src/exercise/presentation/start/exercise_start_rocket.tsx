import styles from "./exercise_start_rocket.module.css";

/**
 * The start of an exercise: a rocket that hovers over its launch pad while the exercise loads and
 * waits, and lifts off when it starts. Our own drawing, in place of an animation file we do not
 * have; its body takes the theme's primary colour.
 */
export function ExerciseStartRocket({ launched }: { readonly launched: boolean }) {
  return (
    <svg
      className={styles.rocket}
      data-state={launched ? "launched" : "waiting"}
      viewBox="0 0 200 240"
      aria-hidden="true"
    >
      <g className={styles.stars}>
        <circle cx="30" cy="40" r="3" />
        <circle cx="170" cy="70" r="2" />
        <circle cx="150" cy="20" r="3" />
        <circle cx="45" cy="120" r="2" />
      </g>
      <ellipse className={styles.pad} cx="100" cy="222" rx="60" ry="8" />
      <g className={styles.ship}>
        <path className={styles.flame} d="M88 176 Q100 222 112 176 Z" />
        <path className={styles.fin} d="M76 130 L56 170 L80 164 Z" />
        <path className={styles.fin} d="M124 130 L144 170 L120 164 Z" />
        <path
          className={styles.body}
          d="M100 30 C130 60 132 120 124 172 H76 C68 120 70 60 100 30 Z"
        />
        <circle className={styles.window} cx="100" cy="96" r="14" />
      </g>
    </svg>
  );
}
