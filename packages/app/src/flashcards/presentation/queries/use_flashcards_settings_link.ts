/*
 * Reads the settings feedback link through a query that takes the signed-in uid, so another user
 * gets a read of their own.
 */
import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { sessionUidAtom } from "../../../user";
import { flashcardSettingsKeys } from "../../domain/flashcard_settings_keys";
import { GetFlashcardsSettingsFeatureLink } from "../../domain/flashcard_settings_use_cases";

const settingsLinkQuery = resourceQuery({
  key: flashcardSettingsKeys.feedbackLink,
  uses: [GetFlashcardsSettingsFeatureLink],
  // The use case takes no argument; `_uid` is here for the key alone.
  read: (locator, _uid: string | null) =>
    locator
      .get(GetFlashcardsSettingsFeatureLink)
      .call()
      .catch((error: unknown) => {
        log.error(error);
        // Without the rethrow the read would resolve with undefined and pass for a loaded link.
        throw error;
      }),
  stale: "content",
});

/** The form asking for more settings, made for the signed-in user. */
export const useFlashcardsSettingsLink = () =>
  useQuery(settingsLinkQuery(useAtomValue(sessionUidAtom)));
