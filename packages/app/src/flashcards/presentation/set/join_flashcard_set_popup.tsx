/*
 * Offers a shared set to the user: its card, a short text and a button that joins it. Pressing the
 * button joins through the current jotai store, so the set's state and the overview there are
 * refreshed, and then closes the popup's route. A failed join is recorded in that same store and
 * appears as the error state of the set, not in this popup.
 */
import { ButtonContent, ButtonText, TavimoButton } from "@tavimo/design";
import { useStore } from "jotai";
import { useState } from "react";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import { TavimoPopup, usePopupRoute } from "../../../popups";
import { FlashcardSetCard } from "../overview/flashcard_set_card";
import styles from "./flashcard_set_screen.module.css";
import { joinFlashcardSet } from "./flashcard_set_state";

/** Someone shared the set: its card and the offer to join; closes with true once joined. */
export function JoinFlashcardSetPopup({
  setId,
  name,
  iconUrl,
}: {
  readonly setId: string;
  readonly name: string;
  readonly iconUrl: string;
}) {
  const translate = useTranslate();
  const route = usePopupRoute();
  const store = useStore();
  const [joining, setJoining] = useState(false);
  return (
    <TavimoPopup maxWidth={350} maxHeight={600} showCloseButton scrollable>
      <div className={styles.join}>
        <h2 id={route?.titleId} className={styles.joinTitle}>
          {new LocalizedString("flashcard_set_share_popup_title").fill([translate("someone")])}
        </h2>
        <FlashcardSetCard iconUrl={iconUrl} title={name} subject={null} progress={0} />
        <p className={styles.joinText}>{translate("flashcard_set_share_popup_description")}</p>
        <TavimoButton
          variant="accent"
          fullWidth
          loading={joining}
          onPressed={async () => {
            // Set before the await, so the button shows its loading state while the join runs. It
            // is not set back, since the popup closes once the join has settled.
            setJoining(true);
            await joinFlashcardSet(store, setId);
            route?.close(true);
          }}
        >
          <ButtonContent
            label={<ButtonText text={translate("flashcard_set_share_popup_proceed")} />}
          />
        </TavimoButton>
      </div>
    </TavimoPopup>
  );
}
