export { CustomBehaviorSubject } from "./custom_behavior_subject";
export { deferStream } from "./defer_stream";
export { startWithDeferred } from "./start_with_deferred";
export { window } from "./window";
