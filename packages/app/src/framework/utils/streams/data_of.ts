import type { AsyncValue } from "@tavimo/shared/providers";

/** The data of an asynchronous value, or none while it loads or failed. */
export const dataOf = <T>(value: AsyncValue<T>): T | null =>
  value.state === "data" ? value.value : null;
