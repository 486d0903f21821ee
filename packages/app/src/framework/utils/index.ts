export { isOwnDomainUrl } from "./is_own_domain_url";
export { KeyedQueue } from "./keyed_queue";
export * from "./streams";
export { useWhenIdle } from "./use_when_idle";
export { valueEquals } from "./value_equals";
export * from "./weighting";
