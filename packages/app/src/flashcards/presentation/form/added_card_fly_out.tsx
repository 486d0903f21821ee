import { useAtomValue } from "jotai";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { FlashcardTile, FlashcardTileContent } from "../cards/flashcard_tile";
import styles from "./added_card_fly_out.module.css";
import { lastAddedCardTextAtom } from "./flashcard_set_form_state";

/**
 * The card just added flies out to the left while the empty card slides in from the right;
 * the same text added twice in a row plays once.
 */
export function AddedCardFlyOut({ children }: { readonly children: ReactNode }) {
  const added = useAtomValue(lastAddedCardTextAtom);
  const seen = useRef(added);
  const [flying, setFlying] = useState<{ readonly text: string; readonly run: number } | null>(
    null,
  );
  useEffect(() => {
    if (added === seen.current || added === null) return;
    seen.current = added;
    setFlying((current) => ({ text: added, run: (current?.run ?? 0) + 1 }));
  }, [added]);
  return (
    <div className={styles.stage}>
      {flying ? (
        <div
          key={flying.run}
          className={styles.leaving}
          aria-hidden="true"
          onAnimationEnd={() => setFlying(null)}
        >
          <FlashcardTile label="">
            <FlashcardTileContent text={flying.text} alignment="center" />
          </FlashcardTile>
        </div>
      ) : null}
      <div
        key={flying?.run ?? 0}
        className={styles.card}
        data-state={flying ? "arriving" : undefined}
      >
        {children}
      </div>
    </div>
  );
}
