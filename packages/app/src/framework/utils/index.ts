export { isOwnDomainUrl } from "./is_own_domain_url";
export { KeyedQueue } from "./keyed_queue";
export * from "./weighting";
