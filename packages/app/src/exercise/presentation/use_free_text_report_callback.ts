import type { RateableContentParams } from "@tavimo/content_rating";
import type { TaskAnswer } from "@tavimo/shared/content";
import type { Identifier } from "@tavimo/shared/data";
import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { freeTextReportCallback } from "./free_text_report_callback";

/** What a view's report flag does besides its own report, over this store's services. */
export function useFreeTextReportCallback(
  params: RateableContentParams,
  taskIdentifier: Identifier,
  answer: TaskAnswer | null,
): ((reasons: readonly string[]) => void) | undefined {
  return freeTextReportCallback(useAtomValue(locatorAtom), params, taskIdentifier, answer);
}
