export { KeyedQueue } from "./keyed_queue";
export * from "./streams";
export { valueEquals } from "./value_equals";
export * from "./weighting";
