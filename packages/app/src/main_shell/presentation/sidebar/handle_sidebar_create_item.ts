import { ActionStatusNotifier, declareActionStatusAtom } from "@tavimo/shared/providers";
import { atom } from "jotai";
import { openFlashcardSetCreationAtom, openLearningPlanCreationAtom } from "../../../home";
import type { SidebarCreateItem } from "./sidebar_create_item";

const actionName = "handle_sidebar_create_item";

/** Loading while a creation started from the sidebar runs, then done or failed. */
export const handleSidebarCreateItemStatusAtom = declareActionStatusAtom(actionName);

/** Starts a creation from the sidebar under one status, so a second start waits for the first. */
export const handleSidebarCreateItemAtom = atom(null, async (get, set, item: SidebarCreateItem) => {
  await new ActionStatusNotifier(actionName, get, set).run(() =>
    item === "learningPlan" ? set(openLearningPlanCreationAtom) : set(openFlashcardSetCreationAtom),
  );
});
handleSidebarCreateItemAtom.debugLabel = "handleSidebarCreateItemAtom";
