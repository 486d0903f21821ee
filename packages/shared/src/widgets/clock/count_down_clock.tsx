import { useEffect, useRef, useState } from "react";
import { formatDuration } from "../../utils/duration_format";
import styles from "./count_down_clock.module.css";

export interface CountDownClockProps {
  readonly durationMs: number;
  /** Called once, when the time is up. */
  readonly onComplete: () => void;
  /** The side of the clock's square. */
  readonly size?: number;
  /** Injected in tests. */
  readonly now?: () => number;
}

const ringWidth = 4;

/** Whole seconds still to go, rounded up so the clock shows 00:00 only when time is up. */
const secondsLeft = (deadline: number, now: number) =>
  Math.max(0, Math.ceil((deadline - now) / 1000));

/**
 * A circular clock counting down to a deadline fixed when it first shows. The time left is
 * read from the clock on every tick, so a tab the browser throttled catches up at once.
 */
export function CountDownClock({
  durationMs,
  onComplete,
  size = 64,
  now = Date.now,
}: CountDownClockProps) {
  const [deadline] = useState(() => now() + durationMs);
  const [left, setLeft] = useState(() => secondsLeft(deadline, now()));
  const completed = useRef(false);
  const complete = useRef(onComplete);
  complete.current = onComplete;

  useEffect(() => {
    const tick = () => {
      const seconds = secondsLeft(deadline, now());
      setLeft(seconds);
      if (seconds <= 0 && !completed.current) {
        completed.current = true;
        complete.current();
      }
      return seconds;
    };
    if (tick() <= 0) return;
    // Wake at each full second before the deadline.
    let timer: ReturnType<typeof setTimeout>;
    const schedule = () => {
      const untilNextSecond = (deadline - now()) % 1000 || 1000;
      timer = setTimeout(() => {
        if (tick() > 0) schedule();
      }, untilNextSecond);
    };
    schedule();
    return () => clearTimeout(timer);
  }, [deadline, now]);

  const radius = (size - ringWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const totalSeconds = Math.max(1, Math.ceil(durationMs / 1000));
  const fraction = left / totalSeconds;
  return (
    <div
      role="timer"
      aria-live="off"
      className={styles.clock}
      style={{ width: size, height: size }}
    >
      <svg aria-hidden="true" width={size} height={size} className={styles.dial}>
        <circle
          className={styles.track}
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          strokeWidth={ringWidth}
        />
        <circle
          className={styles.ring}
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          strokeWidth={ringWidth}
          strokeLinecap="round"
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - fraction)}
        />
      </svg>
      <span className={styles.time}>{formatDuration(left * 1000)}</span>
    </div>
  );
}
