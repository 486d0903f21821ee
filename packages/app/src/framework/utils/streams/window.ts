import { type OperatorFunction, pairwise } from "rxjs";

/** Pairs of consecutive events: a, b, c give [a, b], [b, c]; one event gives nothing. */
export const window = <T>(): OperatorFunction<T, readonly [T, T]> => pairwise<T>();
