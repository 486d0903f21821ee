export { isAccountPage, useShowWebView } from "./presentation/use_show_web_view";
export { WebViewDialog } from "./presentation/web_view_dialog";
