/*
 * Leads the user from a plan to the topic editor by way of the creation dialog. A dismissed dialog
 * ends the flow before anything is tracked or opened. Otherwise the start is tracked in the
 * background and the editor route is pushed, with the name and PDF in the encoded extra and the
 * plan id as a query parameter.
 */
import type { ShowTavimoDialog } from "@tavimo/design";
import { locatorAtom } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import type { createStore } from "jotai";
import { createElement } from "react";
import { TrackEvent } from "../../../analytics";
import { LocalizedString } from "../../../framework/i18n";
import { pushRouteAtom } from "../../../navigation";
import { sessionUserAtom } from "../../../user";
import {
  CreateUserContentDialog,
  type CreateUserContentDialogResult,
} from "../../../user_content_data";
import { userTopicCreationStartedEvent } from "../../domain/user_topic_analytics";
import { encodeEditUserTopicExtra } from "./edit_user_topic_screen_extra";

/**
 * Tells a real choice from whatever a dismissed dialog yields: both keys must be present, so
 * `undefined` or a bare string counts as cancelled.
 */
const isResult = (value: unknown): value is CreateUserContentDialogResult =>
  typeof value === "object" && value !== null && "option" in value && "name" in value;

/** A plan's "Create your own topic": the dialog, then the editor with the name and the PDF. */
export async function startUserTopicCreation(
  planId: string,
  {
    showDialog,
    store,
  }: { readonly showDialog: ShowTavimoDialog; readonly store: ReturnType<typeof createStore> },
): Promise<void> {
  const result = await showDialog(() => createElement(CreateUserContentDialog), {
    barrierDismissible: true,
    barrierLabel: new LocalizedString("close").i18n,
  });
  if (!isResult(result)) return;
  const user = store.get(sessionUserAtom);
  // Not awaited, and a rejection is only logged, so slow or failed tracking neither delays nor
  // stops the navigation below.
  void store
    .get(locatorAtom)
    .get(TrackEvent)
    .call(
      userTopicCreationStartedEvent(
        result.option,
        result.name,
        user?.uid ?? "",
        planId,
        user?.company?.ref.lastSegment ?? null,
      ),
    )
    .catch((error: unknown) => log.error(error));
  // Encoding is needed because a history entry can't keep a `File`: the params stay in memory and
  // the entry carries a generated key for them. When `pdfParams` is undefined, the encoder leaves
  // that key out.
  await store.set(pushRouteAtom, "editUserTopic", {
    extra: encodeEditUserTopicExtra({
      initialName: result.name,
      pdfExtractionParams: result.pdfParams,
    }),
    queryParameters: { learningPlan: planId },
  });
}
