/** Halves away from zero, as learning times round. */
const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/**
 * A learning time in whole minutes, with hours from 60 minutes on: "1h 30min", "2min"; a time
 * under a minute reads one minute, except none at all.
 */
export function formatLearningTime(seconds: number, hourUnit: string, minuteUnit: string): string {
  const total = Number.isFinite(seconds) ? Math.max(0, roundHalfAway(seconds / 60)) : 0;
  const hours = Math.trunc(total / 60);
  const minutes = total % 60;
  if (hours > 0) return `${hours}${hourUnit} ${minutes}${minuteUnit}`;
  if (seconds === 0 || !Number.isFinite(seconds) || seconds < 0) return `0${minuteUnit}`;
  return `${Math.max(1, minutes)}${minuteUnit}`;
}
