const two = (n: number) => String(n).padStart(2, "0");

/** "[TIMING] " and the elapsed time as hours, two-digit minutes, seconds with six decimals. */
export function timingLine(elapsedMs: number, step: string): string {
  const totalSeconds = elapsedMs / 1000;
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = (totalSeconds % 60).toFixed(6).padStart(9, "0");
  return `[TIMING] ${hours}:${two(minutes)}:${seconds} ${step}`;
}
