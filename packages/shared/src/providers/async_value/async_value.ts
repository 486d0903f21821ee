/**
 * Why a value that already settled is being computed again: an explicit refresh, or a reload
 * after one of its dependencies changed.
 */
export type Recompute = "refresh" | "reload";

export interface AsyncData<T> {
  readonly state: "data";
  readonly value: T;
  readonly recomputing?: Recompute;
}

export interface AsyncError {
  readonly state: "error";
  readonly error: unknown;
  readonly stack?: string;
  readonly recomputing?: Recompute;
}

export interface AsyncLoading {
  readonly state: "loading";
}

/** The value of a provider that computes asynchronously: loading, data or error. */
export type AsyncValue<T> = AsyncData<T> | AsyncError | AsyncLoading;

export const asyncData = <T>(value: T): AsyncData<T> => ({ state: "data", value });

export const asyncError = (error: unknown): AsyncError => ({
  state: "error",
  error,
  ...(error instanceof Error && error.stack ? { stack: error.stack } : {}),
});

export const asyncLoading: AsyncLoading = { state: "loading" };

/** A settled value that is being computed again keeps its data or error meanwhile. */
export const recomputing = <T>(
  value: AsyncData<T> | AsyncError,
  why: Recompute,
): AsyncData<T> | AsyncError => ({ ...value, recomputing: why });

export const isAsyncValue = (value: unknown): value is AsyncValue<unknown> => {
  if (typeof value !== "object" || value === null || !("state" in value)) return false;
  const { state } = value;
  return state === "loading" || state === "data" || state === "error";
};

export const isRefreshing = (value: AsyncValue<unknown>): boolean =>
  value.state !== "loading" && value.recomputing !== undefined;

interface SkipOptions {
  readonly skipLoadingOnRefresh: boolean;
  readonly skipLoadingOnReload: boolean;
}

/** The value as a pattern match sees it: a recomputation counts as loading unless skipped. */
const matched = <T>(value: AsyncValue<T>, options: SkipOptions): AsyncValue<T> => {
  if (value.state === "loading" || value.recomputing === undefined) return value;
  const skip =
    value.recomputing === "refresh" ? options.skipLoadingOnRefresh : options.skipLoadingOnReload;
  return skip ? value : asyncLoading;
};

const settled = (value: AsyncError): AsyncError => {
  const { recomputing: _, ...rest } = value;
  return rest;
};

/** Maps data; a value being recomputed keeps showing its mapped previous data. */
export const whenDataSkippable = <T, R>(
  value: AsyncValue<T>,
  map: (data: T) => R,
): AsyncValue<R> => {
  const seen = matched(value, { skipLoadingOnRefresh: true, skipLoadingOnReload: true });
  if (seen.state === "data") return asyncData(map(seen.value));
  return seen.state === "error" ? settled(seen) : asyncLoading;
};

/** Combines two values; this value's error or loading wins over anything of the other. */
export const combineData = <A, B, R>(
  value: AsyncValue<A>,
  other: AsyncValue<B>,
  combine: (a: A, b: B) => R,
  { skipLoadingOnReload = false }: { readonly skipLoadingOnReload?: boolean } = {},
): AsyncValue<R> => {
  const options = { skipLoadingOnRefresh: true, skipLoadingOnReload };
  const a = matched(value, options);
  if (a.state !== "data") return a.state === "error" ? settled(a) : asyncLoading;
  const b = matched(other, options);
  if (b.state !== "data") return b.state === "error" ? settled(b) : asyncLoading;
  return asyncData(combine(a.value, b.value));
};

/** Replaces the error of an error value, keeping its stack; other values are returned as they are. */
export const whenError = <T>(
  value: AsyncValue<T>,
  map: (error: unknown, stack: string | undefined) => unknown,
): AsyncValue<T> =>
  value.state === "error" ? { ...value, error: map(value.error, value.stack) } : value;
