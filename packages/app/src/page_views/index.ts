export { nextPageTriggerIndex } from "./domain/next_page_rule";
export {
  type CompleteStepOptions,
  type PageIndicatorBulletState,
  PageIndicatorController,
  pageIndicatorBulletStates,
} from "./domain/page_indicator_controller";
export {
  HorizontalPagedScrollView,
  type HorizontalPagedScrollViewProps,
} from "./presentation/horizontal_paged_scroll_view";
export { pageIndicatorFace } from "./presentation/page_indicator_face";
export {
  clampPage,
  TavimoPageView,
  type TavimoPageViewProps,
} from "./presentation/tavimo_page_view";
