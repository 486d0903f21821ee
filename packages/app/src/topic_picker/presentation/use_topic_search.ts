import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { SearchLearningPlanTopics } from "../domain/search_learning_plan_topics";
import { useTopicPickerSession } from "./topic_picker_session";
import { useLoaded } from "./use_picker_data";

export const minimumQueryLength = 3;
export const searchDebounceMs = 200;

/**
 * The hits for the search text, or null while there is no search (no text, or one too short).
 * A text changed within the debounce never reaches the index.
 */
export function useTopicSearch() {
  const session = useTopicPickerSession();
  const locator = useAtomValue(locatorAtom);
  const query = useAtomValue(session.query);
  const searched = query !== null && query.length >= minimumQueryLength ? query : null;
  return useLoaded(
    searched === null
      ? null
      : async (isWanted) => {
          await new Promise((resolve) => setTimeout(resolve, searchDebounceMs));
          if (!isWanted()) throw new Error("Cancelled as the search text changed.");
          const hits = await locator.get(SearchLearningPlanTopics).call(searched);
          // One event per search that ran, not one per keystroke as well.
          if (session.config.origin === "createLearningPlan") {
            session.track("learningPlanCreationTopicSearch", { query: searched });
          }
          return hits;
        },
    searched ?? "",
  );
}
