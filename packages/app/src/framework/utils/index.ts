export { isOwnDomainUrl } from "./is_own_domain_url";
export { KeyedQueue } from "./keyed_queue";
export * from "./scroll/scroll_into_view_at";
export * from "./streams";
export { valueEquals } from "./value_equals";
export * from "./weighting";
