export {
  type CompleteStepOptions,
  type PageIndicatorBulletState,
  PageIndicatorController,
} from "./domain/page_indicator_controller";
export type { HorizontalPagedScrollViewProps } from "./presentation/horizontal_paged_scroll_view";
export { pageIndicatorFace } from "./presentation/page_indicator_face";
export {
  TavimoPageView,
  type TavimoPageViewProps,
} from "./presentation/tavimo_page_view";
