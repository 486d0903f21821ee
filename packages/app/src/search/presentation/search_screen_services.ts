import type { ServiceLocator } from "@tavimo/shared/locator";
import { queryAnswer } from "@tavimo/shared/queries";
import { safeProposalLink } from "@tavimo/shared/widgets";
import { TrackSearchClickEvent, TrackSearchEvent } from "../../analytics";
import type { AppStore } from "../../navigation";
import { pushReplacementRouteAtom, pushRouteAtom } from "../../navigation";
import { GetProposeContentLink } from "../../propose_content";
import { sessionUidAtom } from "../../user";
import type { SearchScreenServices } from "./main_search_screen_view_model";
import { searchResultsQuery } from "./queries/search_results_query";

const lastSegment = (path: { readonly lastSegment: string | undefined }) => path.lastSegment ?? "";

/**
 * The search screen's reads and use cases, and how a hit opens: a topic on its page, a
 * story item in its topic's story at the item, told it was opened from the search. Opening
 * replaces the search's own history entry, so going back leads to the page under the search;
 * a hit opened once the search has closed (after a practice session was ended for it) is pushed
 * over the page the search left.
 */
export function searchScreenServices(
  locator: ServiceLocator,
  store: AppStore,
  selections: SearchScreenServices["selections"],
  searchShown: () => boolean,
): SearchScreenServices {
  const opening = () => (searchShown() ? pushReplacementRouteAtom : pushRouteAtom);
  return {
    search: (...args) => queryAnswer(store, searchResultsQuery(store.get(sessionUidAtom), ...args)),
    trackSearch: (query) => locator.get(TrackSearchEvent).call(query),
    trackClick: (metadata) => locator.get(TrackSearchClickEvent).call(metadata),
    proposeContentLink: async (searchTerm) =>
      safeProposalLink(await locator.get(GetProposeContentLink).call({ searchTerm }))?.href ?? null,
    selections,
    open(record, metadata) {
      if (record.kind === "asset") return;
      if (record.kind === "topic") {
        void store.set(opening(), "topic", {
          pathParameters: { id: lastSegment(record.item.identifier) },
          extra: { viewItemMetadata: { origin: "search", searchItemMetadata: metadata } },
        });
        return;
      }
      const topic = record.parentTopics.at(-1);
      const topicId = record.item.topicId;
      const itemId = lastSegment(record.item.metadata.identifier);
      void store.set(opening(), "story", {
        pathParameters: { origin: "topic", id: topicId, itemId },
        extra: {
          storyTopics: [topicId],
          storyContext: { kind: "topicOverview", topicIdentifier: topic?.toString() ?? "" },
          startItemId: itemId,
          learningPlanContext: null,
          startTopicContext: topic?.toString() ?? null,
          path: null,
          viewItemMetadata: { origin: "search", searchItemMetadata: metadata },
        },
      });
    },
  };
}
