/*
 * Shows the user's own flashcard sets with the editorial offer beneath them, and exports the
 * handler that opens an editorial set. Both grids hand a pressed tile to `openFlashcardSetAtom`
 * with the origin "library", but only the editorial one asks for a join first. The user's own list
 * loads page by page, while the offer arrives whole and is therefore passed as a completed list
 * whose load and retry callbacks do nothing.
 */
import { AddContentButton } from "@tavimo/shared/widgets";
import { useAtomValue, useSetAtom } from "jotai";
import { useTranslate } from "../../../framework/i18n";
import { openFlashcardSetCreationAtom } from "../../../home";
import { useShowSnackbar } from "../../../popups";
import type { FlashcardSetTile } from "../../domain/flashcard_set_tile";
import type { LearningSessionOrigin } from "../../domain/learning_session_origin";
import { tileItem } from "../../domain/overview_item";
import {
  editorialTilesAtom,
  showEditorialFlashcardSetsSectionAtom,
} from "../queries/editorial_flashcard_sets_state";
import { FlashcardSetsGrid } from "./flashcard_sets_grid";
import styles from "./flashcard_sets_screen.module.css";
import { openFlashcardSetAtom } from "./open_flashcard_set";
import { useFlashcardSetsOverview } from "./use_flashcard_sets_overview";

/** Opening an editorial set joins it first; a failed join says why and opens nothing. */
export function useOpenEditorialFlashcardSet(origin: LearningSessionOrigin) {
  const open = useSetAtom(openFlashcardSetAtom);
  const showSnackbar = useShowSnackbar();
  // The catch covers the whole opening, navigation included, so any rejection ends in a
  // three-second message instead of an unhandled promise. A tile that already has stats counts as
  // joined, and for it `joinFirst` makes no call.
  return (tile: FlashcardSetTile) =>
    void open(tile, origin, { joinFirst: true }).catch((error: unknown) =>
      showSnackbar({
        message: error instanceof Error ? error.message : String(error),
        durationMs: 3000,
      }),
    );
}

/** The library's flashcards tab: the user's sets, then the editorial offer. */
export function FlashcardSetsScreen() {
  const translate = useTranslate();
  // `loadMore` and `retry` are the same setter: a retry simply asks for a page load again.
  const { list, loadMore, retry } = useFlashcardSetsOverview();
  const editorial = useAtomValue(editorialTilesAtom);
  // An offer that is not yet known counts as length 0, just like an empty one, so the heading
  // never stands above a missing list.
  const showEditorial = useAtomValue(showEditorialFlashcardSetsSectionAtom);
  const open = useSetAtom(openFlashcardSetAtom);
  const openEditorial = useOpenEditorialFlashcardSet("library");
  const startCreation = useSetAtom(openFlashcardSetCreationAtom);
  const create = () => void startCreation("library");
  return (
    <div className={styles.screen}>
      <div className={styles.create}>
        <AddContentButton label={translate("flashcard_sets_create_set")} onPressed={create} />
      </div>
      <h2 className={styles.title}>{translate("flashcard_sets_list_own_title")}</h2>
      <FlashcardSetsGrid
        list={list}
        onLoadMore={() => void loadMore()}
        onRetry={() => void retry()}
        onOpen={(tile) => void open(tile, "library")}
        onCreate={create}
      />
      {showEditorial ? (
        <>
          <h2 className={styles.title}>{translate("flashcard_sets_list_editorial_title")}</h2>
          <FlashcardSetsGrid
            list={{ items: editorial.map(tileItem), status: "completed" }}
            onLoadMore={() => {}}
            onRetry={() => {}}
            onOpen={openEditorial}
          />
        </>
      ) : null}
    </div>
  );
}
