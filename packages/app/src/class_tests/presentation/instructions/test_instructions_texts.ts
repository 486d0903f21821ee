const pad = (value: number) => String(value).padStart(2, "0");

/** "d.M.yyyy, HH:mm", as the instructions and the summary show a test's start and end. */
export const formatTestDateTime = (time: Date): string =>
  `${time.getDate()}.${time.getMonth() + 1}.${time.getFullYear()}, ` +
  `${pad(time.getHours())}:${pad(time.getMinutes())}`;

/** "HH:mm" of a time. */
export const formatTestTime = (time: Date): string =>
  `${pad(time.getHours())}:${pad(time.getMinutes())}`;

/** A time limit in whole minutes, halves rounded up; none without a limit. */
export const timeLimitMinutes = (seconds: number | undefined): number | null =>
  seconds === undefined ? null : Math.round(seconds / 60);
