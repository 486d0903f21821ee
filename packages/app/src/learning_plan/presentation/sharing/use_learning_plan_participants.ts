/*
 * Adapts the membership use case to the shared paged list: each page's participants and next token
 * go to the list, while the member total is kept beside it.
 */
import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useRef } from "react";
import type { LearningPlanParticipant } from "../../domain/learning_plan_participants";
import { GetLearningPlanParticipants } from "../../domain/sharing/learning_plan_membership";
import { type PagedList, usePagedList } from "../common/use_paged_list";

/** The plan's participants, owners first, page by page, with how many members it has in all. */
export function useLearningPlanParticipants(planId: string): {
  readonly list: PagedList<LearningPlanParticipant>;
  readonly total: () => number;
} {
  const locator = useAtomValue(locatorAtom);
  // A ref, so a new total causes no render by itself; it reads 0 until a page has loaded.
  const total = useRef(0);
  const list = usePagedList<LearningPlanParticipant>(async (pageToken) => {
    const page = await locator.get(GetLearningPlanParticipants).call(planId, { pageToken });
    // A null page is passed on and leaves the last total untouched.
    if (page === null) return null;
    total.current = page.totalMembers;
    return { entries: page.participants, nextPageToken: page.nextPageToken };
  });
  return { list, total: () => total.current };
}
