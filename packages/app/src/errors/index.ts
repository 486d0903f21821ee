export { AppUXExceptionHandlers } from "./presentation/app_ux_exception_handlers";
export type { CustomErrorBoundaryProps } from "./presentation/custom_error_boundary";
export { CustomErrorWidget } from "./presentation/custom_error_widget";
export { ErrorView, type ErrorViewProps } from "./presentation/error_view";
export type {
  ErrorWidgetForm,
  ErrorWidgetSpace,
} from "./presentation/error_widget_form";
export { helpDeskUrl } from "./presentation/help_desk";
export { NotFoundPage } from "./presentation/not_found_page";
export { PopupUXExceptionHandler } from "./presentation/popup_ux_exception_handler";
