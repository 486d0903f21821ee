/*
 * Renders a titled row of editorial set cards on home, or nothing while the section's flag is off.
 * The flag and the tiles come from separate atoms, and a tap passes the tile to the shared opening
 * hook.
 */
import { useAtomValue } from "jotai";
import { useTranslate } from "../../../framework/i18n";
import {
  editorialTilesAtom,
  showEditorialFlashcardSetsSectionAtom,
} from "../queries/editorial_flashcard_sets_state";
import { FlashcardSetTileCard } from "./flashcard_set_card";
import { useOpenEditorialFlashcardSet } from "./flashcard_sets_screen";
import styles from "./flashcard_sets_screen.module.css";

/** Home's editorial sets: shown once the offer has sets, each opened (and joined) from home. */
export function EditorialFlashcardSetsOverviewCard() {
  const translate = useTranslate();
  const show = useAtomValue(showEditorialFlashcardSetsSectionAtom);
  const tiles = useAtomValue(editorialTilesAtom);
  // Names home as the place the set is opened from.
  const open = useOpenEditorialFlashcardSet("home");
  // Stays below the hooks, since React needs the same hooks to run in every render.
  if (!show) return null;
  return (
    <section className={styles.homeCard} aria-labelledby="editorial-flashcard-sets-title">
      <h2 id="editorial-flashcard-sets-title" className={styles.homeTitle}>
        {translate("flashcard_sets_list_editorial_title")}
      </h2>
      <ul className={styles.row}>
        {tiles.map((tile) => (
          <li key={tile.id}>
            <FlashcardSetTileCard tile={tile} onTap={() => open(tile)} />
          </li>
        ))}
      </ul>
    </section>
  );
}
