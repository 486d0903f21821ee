// State holders and asynchronous work: async values, action status, the root dialog, the
// handling of failures shown to the user, and retries with back-off.

export {
  BackoffOperationFailed,
  BackoffRetryException,
  BackoffRetryRunner,
  CancelledRetryException,
} from "../async/backoff_retry_runner";
export {
  type ActionStatus,
  actionIdle,
  actionStatusAtom,
  declareActionStatusAtom,
} from "./action_status/action_status_atom";
export { ActionStatusNotifier, type RunOptions } from "./action_status/action_status_notifier";
export { useActionRunning, useActionStatusNotifier } from "./action_status/use_action_status";
export {
  type AsyncData,
  type AsyncError,
  type AsyncLoading,
  type AsyncValue,
  asyncData,
  asyncError,
  asyncLoading,
  combineData,
  isAsyncValue,
  isRefreshing,
  type Recompute,
  recomputing,
  whenDataSkippable,
  whenError,
} from "./async_value/async_value";
export { debounce } from "./async_value/debounce";
export { type Loadable, loadable } from "./async_value/loadable";
export { registerRootDialogAtom, rootDialogAtom } from "./dialogs/root_dialog_atom";
export { AsyncErrorListener } from "./error_route/async_error_listener";
export { ErrorListenerManager } from "./error_route/error_listener_manager";
export { useWatchSafe } from "./error_route/use_watch_safe";
export { type UXExceptionHandler, UXExceptionHandlers } from "./error_route/ux_exception_handlers";
export { type ReportUXException, useReportUXException } from "./error_route/ux_exception_report";
export { UXExceptionScope } from "./error_route/ux_exception_scope";
export {
  type ImageFit,
  UnauthorizedAccessException,
  UXException,
  type UXExceptionAction,
  type UXExceptionImage,
  type UXExceptionImageType,
  type UXExceptionOptions,
  type UXExceptionPresentation,
  uxExceptionImageTypes,
} from "./exceptions/ux_exception";
