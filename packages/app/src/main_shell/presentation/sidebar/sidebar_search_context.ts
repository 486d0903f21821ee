import { atom } from "jotai";
import { topicIdFromDesktopRoute } from "../../../document_database";
import {
  activeTopicColorAtom,
  navigationPathAtom,
  navigationRouteAtom,
  type SearchScreenOptions,
} from "../../../navigation";

/** The search the sidebar's field opens: in the open topic on a topic's page, else none. */
export const sidebarSearchContextAtom = atom<SearchScreenOptions["searchContext"]>((get) => {
  if (get(navigationRouteAtom) !== "topic") return null;
  const path = get(navigationPathAtom)?.pathname ?? "";
  return topicIdFromDesktopRoute(path) === null ? "all" : "inTopic";
});
sidebarSearchContextAtom.debugLabel = "sidebarSearchContextAtom";

/** The accent of a search the sidebar opens in a topic: that topic's colour. */
export const sidebarSearchColorOverrideAtom = atom((get) =>
  get(sidebarSearchContextAtom) === "inTopic" ? get(activeTopicColorAtom) : null,
);
sidebarSearchColorOverrideAtom.debugLabel = "sidebarSearchColorOverrideAtom";
