import { cssVar } from "@tavimo/design_tokens";
import { useEffect, useRef, useState } from "react";
import { formatDuration } from "../../utils/duration_format";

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
      style={{
        position: "relative",
        width: size,
        height: size,
        display: "grid",
        placeItems: "center",
      }}
    >
      {/* Mirrored, so the arc empties counter-clockwise from the top. */}
      <svg
        aria-hidden="true"
        width={size}
        height={size}
        style={{ position: "absolute", inset: 0, transform: "scaleX(-1) rotate(-90deg)" }}
      >
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          strokeWidth={ringWidth}
          stroke={cssVar("color.bg.raised")}
        />
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          strokeWidth={ringWidth}
          strokeLinecap="round"
          stroke={cssVar("color.fg.blue.weak")}
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - fraction)}
          className="tavimo-count-down-ring"
        />
      </svg>
      <span
        style={{
          position: "relative",
          font: cssVar("font.style.body.small"),
          color: cssVar("color.fg.base"),
        }}
      >
        {formatDuration(left * 1000)}
      </span>
      <style href="tavimo-count-down-clock" precedence="default">
        {
          ".tavimo-count-down-ring{transition:stroke-dashoffset 1s linear}@media (prefers-reduced-motion:reduce){.tavimo-count-down-ring{transition:none}}"
        }
      </style>
    </div>
  );
}
