/*
 * Renders a paged list of sets according to its status: a spinner, a retry message, an invitation
 * to create, or the grid itself. Below the grid sits an empty marker element, and an observer on
 * it asks for the next page when it scrolls into view. Loading and retrying are left to the
 * callbacks, so the component holds no list state of its own.
 */
import { ButtonContent, ButtonText, TavimoButton, TavimoLoadingIndicator } from "@tavimo/design";
import { NoData } from "@tavimo/shared/widgets";
import { useEffect, useRef } from "react";
import { useTranslate } from "../../../framework/i18n";
import type { FlashcardSetTile } from "../../domain/flashcard_set_tile";
import { tileDataOf } from "../../domain/overview_item";
import { FlashcardSetTileCard } from "./flashcard_set_card";
import type { PagedList } from "./flashcard_sets_overview_state";
import styles from "./flashcard_sets_screen.module.css";
import { NoItemsCard } from "./no_items_card";

/** A paged grid of sets in 3, 2 or 1 columns; the next page loads as its end comes into view. */
export function FlashcardSetsGrid({
  list,
  onLoadMore,
  onRetry,
  onOpen,
  onCreate,
}: {
  readonly list: PagedList<FlashcardSetTile>;
  readonly onLoadMore: () => void;
  readonly onRetry: () => void;
  readonly onOpen: (tile: FlashcardSetTile) => void;
  /**
   * Without it an empty list renders nothing at all instead of the card for creating a set.
   */
  readonly onCreate?: () => void;
}) {
  const translate = useTranslate();
  const end = useRef<HTMLDivElement>(null);
  // Holds the callback of the latest render, so the observer calls the current one without being
  // rebuilt whenever the parent passes a new function.
  const more = useRef(onLoadMore);
  more.current = onLoadMore;
  // Observes only while more pages may come. A failed later page ends the observing, so the end in
  // view does not retry by itself; once a retry makes the list "ongoing" again, the observer is
  // set up anew. Where the browser lacks IntersectionObserver, scrolling loads nothing.
  useEffect(() => {
    if (
      list.status !== "ongoing" ||
      end.current === null ||
      typeof IntersectionObserver !== "function"
    )
      return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) more.current();
    });
    observer.observe(end.current);
    // Runs before the next status is handled and on unmount, so no old observer goes on asking for
    // pages.
    return () => observer.disconnect();
  }, [list.status]);
  if (list.status === "loadingFirst") {
    return (
      <div className={styles.loading}>
        <TavimoLoadingIndicator />
      </div>
    );
  }
  // Only a failed first page replaces the whole view; a later failure keeps the loaded sets and
  // adds a retry button below them.
  if (list.status === "firstFailed") {
    return (
      <NoData
        message={translate("flashcard_sets_failure_description")}
        action={
          <TavimoButton variant="accent" onPressed={onRetry}>
            <ButtonContent
              label={<ButtonText text={translate("flashcard_sets_failure_action")} />}
            />
          </TavimoButton>
        }
      />
    );
  }
  if (list.status === "noItems") {
    return onCreate === undefined ? null : (
      <NoItemsCard text={translate("flashcard_sets_list_empty_message")} onTap={onCreate} />
    );
  }
  return (
    <>
      <ul className={styles.grid}>
        {list.items.map((item) => {
          const tile = tileDataOf(item);
          // Items that carry no tile take no place in the grid.
          return tile === null ? null : (
            <li key={tile.id}>
              <FlashcardSetTileCard tile={tile} onTap={() => onOpen(tile)} />
            </li>
          );
        })}
      </ul>
      {list.status === "laterFailed" ? (
        <TavimoButton variant="neutral" onPressed={onRetry}>
          <ButtonContent label={<ButtonText text={translate("flashcard_sets_failure_action")} />} />
        </TavimoButton>
      ) : null}
      <div ref={end} />
    </>
  );
}
