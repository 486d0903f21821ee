export {
  type CompleteStepOptions,
  type PageIndicatorBulletState,
  PageIndicatorController,
  pageIndicatorBulletStates,
} from "./domain/page_indicator_controller";
export {
  clampPage,
  TavimoPageView,
  type TavimoPageViewProps,
} from "./presentation/tavimo_page_view";
