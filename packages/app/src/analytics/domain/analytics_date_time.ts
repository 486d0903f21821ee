const pad = (value: number, width = 2) => String(value).padStart(width, "0");

/** A time as analytics receive it: "2024-03-01 14:05:00.000", local time, no zone. */
export const analyticsDateTime = (time: Date): string =>
  `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ` +
  `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.` +
  pad(time.getMilliseconds(), 3);
