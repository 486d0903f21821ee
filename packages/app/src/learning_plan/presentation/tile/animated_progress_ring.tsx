import { GradientCircularProgressIndicator } from "@tavimo/design";
import { useState } from "react";

/** A whole ring takes this long; a smaller change its share of it. */
const fullRingMs = 1042;
/** The standard decelerate curve. */
const decelerate = "cubic-bezier(0, 0, 0, 1)";

/** How long the ring runs from one progress to another. */
export const ringAnimationMs = (from: number, to: number): number =>
  Math.round(fullRingMs * Math.abs(to - from));

/** The progress ring of a plan, running to each new value over a time that fits the change. */
export function AnimatedProgressRing({
  progress,
  label,
}: {
  readonly progress: number;
  readonly label: string;
}) {
  // The duration of the latest change, set while rendering the change itself.
  const [shown, setShown] = useState({ progress, durationMs: 0 });
  if (shown.progress !== progress) {
    setShown({ progress, durationMs: ringAnimationMs(shown.progress, progress) });
  }
  return (
    <GradientCircularProgressIndicator
      label={label}
      progress={progress}
      radius={14}
      strokeWidth={4}
      transition={{ durationMs: shown.durationMs, easing: decelerate }}
    />
  );
}
