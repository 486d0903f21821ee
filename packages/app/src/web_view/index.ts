export { useShowWebView } from "./presentation/use_show_web_view";
