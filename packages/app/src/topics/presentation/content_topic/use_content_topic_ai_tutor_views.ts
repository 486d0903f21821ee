import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { type ContentTopicAiTutorViews, contentTopicAiTutorViewsKey } from "../../keys";

/** The AI tutor's views for content topics, once the tutor has registered them. */
export function useContentTopicAiTutorViews(): ContentTopicAiTutorViews | null {
  const locator = useAtomValue(locatorAtom);
  return locator.isRegistered(contentTopicAiTutorViewsKey)
    ? locator.get(contentTopicAiTutorViewsKey)
    : null;
}
