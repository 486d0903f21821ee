export { CustomBehaviorSubject } from "./custom_behavior_subject";
export { deferStream } from "./defer_stream";
export { firstOrNone } from "./first_or_none";
export { keepLastOnFailure } from "./keep_last_on_failure";
export { startWithDeferred } from "./start_with_deferred";
export { dataOf, streamValueAtom } from "./stream_value_atom";
export { window } from "./window";
