/*
 * Gives a view a callback that shares one set, with a title, a message naming the set, an image
 * address and UTM parameters. The hook gathers its helpers while rendering, but the set itself is
 * looked up when the callback runs.
 */
import { locatorAtom } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue, useStore } from "jotai";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import { appWebAddressKey, useContentShareUtm, useShare } from "../../../share";
import { lastLoadedFlashcardSetAtom } from "./flashcard_set_state";

/** Shares the set as last read; nothing before it was read. */
export function useShareFlashcardSet(setId: string): () => void {
  const translate = useTranslate();
  const store = useStore();
  const locator = useAtomValue(locatorAtom);
  const share = useShare();
  const utm = useContentShareUtm();
  return () => {
    // Read through the store instead of a subscription: the view does not render again when the
    // set changes, and the callback still uses the latest title.
    const flashcardSet = store.get(lastLoadedFlashcardSetAtom(setId));
    if (flashcardSet === null) return;
    // Nobody awaits the share, so its rejection has to be caught here or it would go unhandled.
    void share(
      { kind: "flashcardSet", id: setId },
      {
        itemId: setId,
        socialLinkParameters: {
          title: translate("share_flashcard_set_subject"),
          description: new LocalizedString("share_flashcard_set_message").fill([
            flashcardSet.title,
          ]),
          imageUrl: `${locator.get(appWebAddressKey)}/assets/images/hexagon.png`,
        },
        utm: utm("flashcards", setId),
      },
    ).catch((error: unknown) => log.error(error));
  };
}
