export { ChangeNotifier } from "./change_notifier";
export { isOwnDomainUrl } from "./is_own_domain_url";
export { KeyedQueue } from "./keyed_queue";
export * from "./scroll/scroll_into_view_at";
export * from "./streams";
export { useChangeNotifier } from "./use_change_notifier";
export { useWhenIdle } from "./use_when_idle";
export { valueEquals } from "./value_equals";
export * from "./weighting";
