import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import { defer, of, switchMap, tap, timer } from "rxjs";
import { SearchLearningPlanTopics } from "../../domain/search_learning_plan_topics";
import { topicPickerKeys } from "../../domain/topic_picker_keys";
import { type TopicPickerSession, useTopicPickerSession } from "../topic_picker_session";

export const minimumQueryLength = 3;
export const searchDebounceMs = 200;

const searchQuery = resourceQuery({
  key: (session: TopicPickerSession, text: string) => topicPickerKeys.search(session.id, text),
  uses: [SearchLearningPlanTopics],
  read: (locator, session, text) =>
    text === ""
      ? of([])
      : // A text changed within the debounce is let go before it reaches the index.
        timer(searchDebounceMs).pipe(
          switchMap(() => defer(() => locator.get(SearchLearningPlanTopics).call(text))),
          // One event per search that ran, not one per keystroke as well.
          tap(() => {
            if (session.config.origin === "createLearningPlan") {
              session.track("learningPlanCreationTopicSearch", { query: text });
            }
          }),
        ),
  stale: "own",
});

/** The hits for the search text, or null while there is no search (no text, or one too short). */
export function useTopicSearch() {
  const session = useTopicPickerSession();
  const query = useAtomValue(session.query);
  const searched = query !== null && query.length >= minimumQueryLength ? query : null;
  // The last hits stay until those of the changed text come.
  const hits = useQuery(searchQuery(session, searched ?? ""), { keepPrevious: true });
  return searched === null ? null : hits;
}
