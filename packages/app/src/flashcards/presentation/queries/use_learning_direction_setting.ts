import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { sessionUidAtom } from "../../../user";
import { flashcardSettingsKeys } from "../../domain/flashcard_settings_keys";
import { GetFlashcardSetting } from "../../domain/flashcard_settings_use_cases";

// The use case reads the signed-in user's setting; the key names the user so another reads anew.
const learningDirectionQuery = resourceQuery({
  key: flashcardSettingsKeys.learningDirection,
  uses: [GetFlashcardSetting],
  read: (locator, _uid: string | null) =>
    locator
      .get(GetFlashcardSetting)
      .call()
      .catch((error: unknown) => {
        log.error(new Error(`Failed to fetch settings with error: ${String(error)}`));
        throw error;
      }),
  stale: "own",
});

/** The learning direction the user keeps; none when they never chose one. */
export const useLearningDirectionSetting = () =>
  useQuery(learningDirectionQuery(useAtomValue(sessionUidAtom)));
