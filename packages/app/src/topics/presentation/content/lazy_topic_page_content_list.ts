import { lazy } from "react";

/**
 * The topic's content list for other features, loaded when first drawn: its component views
 * bring the markdown and formula renderers, which those features' own code does not need.
 */
export const TopicPageContentList = lazy(() =>
  import("./topic_page_content_list").then((file) => ({ default: file.TopicPageContentList })),
);
