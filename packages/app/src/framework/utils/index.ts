export { KeyedQueue } from "./keyed_queue";
export * from "./weighting";
