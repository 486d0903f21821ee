import { lazyPart } from "@tavimo/shared/lazy_part";

/**
 * The topic's content list for other features, loaded when first drawn: its component views
 * bring the markdown and formula renderers, which those features' own code does not need.
 */
export const TopicPageContentList = lazyPart(() =>
  import("./topic_page_content_list").then((file) => file.TopicPageContentList),
);
