import { lazy } from "react";

/** The component views with their heavy renderers (KaTeX among them), loaded when first shown. */
export const LazyTopicComponentView = lazy(() =>
  import("./topic_component_view").then((file) => ({ default: file.TopicComponentView })),
);
