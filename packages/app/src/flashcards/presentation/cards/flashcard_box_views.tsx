/*
 * Draws the learning, repeating and mastered boxes as a progress bar, a report, a header and a
 * dot. The views hold no state of their own and take their counts as props. flashcardBoxes sets
 * the order in the bar and the report, boxTitles supplies the titles, and the data-box attribute
 * tells the stylesheet which box an element belongs to.
 */
import { useTokenVars } from "@tavimo/design_tokens";
import { StatsCard, StatsCardColumn, StylizedQuantity } from "@tavimo/shared/widgets";
import {
  LocalizedString,
  type TranslationKey,
  useCurrentLocale,
  useTranslate,
} from "../../../framework/i18n";
import { type BoxCounts, type FlashcardBox, flashcardBoxes } from "../../domain/flashcard_set";
import styles from "./flashcard_boxes.module.css";

/**
 * The satisfies clause makes a box without a title, or a title that is no translation key, a
 * compile error, while as const keeps the exact keys for translate.
 */
export const boxTitles = {
  learning: "flashcard_set_box_learning",
  repeating: "flashcard_set_box_repeating",
  mastered: "flashcard_set_box_mastered",
} as const satisfies Record<FlashcardBox, TranslationKey>;

/**
 * Three rounded segments in the box colours, each as wide as its share; nothing is painted
 * when there are no cards.
 */
export function FlashcardSetProgressBar({
  counts,
  height,
}: {
  readonly counts: BoxCounts;
  readonly height: number;
}) {
  // Counts of 1, 2 and 1 make a total of 4 and widths of 25 %, 50 % and 25 %. A box with 0 cards
  // gets no element, and a total of 0 is caught before the division, which would give NaN.
  const total = counts.learning + counts.repeating + counts.mastered;
  return (
    <div className={styles.bar} style={{ height }} aria-hidden="true">
      {total === 0
        ? null
        : flashcardBoxes.map((box) =>
            counts[box] > 0 ? (
              <span
                key={box}
                className={`${styles.box} ${styles.segment}`}
                data-box={box}
                style={{ width: `${(counts[box] / total) * 100}%` }}
              />
            ) : null,
          )}
    </div>
  );
}

/** The box report: the three counts and the bar; a missing count shows 0 and weighs 1. */
export function FlashcardSetReport({
  counts,
  horizontal,
}: {
  /**
   * Null means that the counts are not known: the numbers read 0 and the bar shows three equal
   * thirds. Known counts that are all 0 leave the bar empty instead.
   */
  readonly counts: BoxCounts | null;
  readonly horizontal: boolean;
}) {
  const translate = useTranslate();
  const { color } = useTokenVars();
  const tint = {
    learning: color.fg.weak,
    repeating: color.fg.primary.base,
    mastered: color.fg.success.base,
  } as const;
  // React leaves out an attribute that is undefined but would write false as text, so the fallback
  // keeps a selector on the attribute's mere presence from matching the vertical layout.
  return (
    <div className={styles.report} data-horizontal={horizontal || undefined}>
      <div className={styles.reportCounts}>
        <StatsCard
          horizontalLayout={horizontal}
          columns={flashcardBoxes.map((box) => (
            <StatsCardColumn
              key={box}
              title={translate(boxTitles[box])}
              value={
                <span data-testid={`flashcard-count-${box}`}>
                  <StylizedQuantity quantity={counts?.[box] ?? 0} color={tint[box]} />
                </span>
              }
            />
          ))}
        />
      </div>
      <div className={styles.reportBar}>
        <FlashcardSetProgressBar
          counts={counts ?? { learning: 1, repeating: 1, mastered: 1 }}
          height={horizontal ? 16 : 8}
        />
      </div>
    </div>
  );
}

/** A box's dot, title and number of cards. */
export function BoxHeader({ box, count }: { readonly box: FlashcardBox; readonly count: number }) {
  const translate = useTranslate();
  // The result is not used; the call ties the header to the locale, because the plural text below
  // is built by a plain object and not by a hook.
  useCurrentLocale();
  return (
    <div className={`${styles.box} ${styles.header}`} data-box={box}>
      <span className={`${styles.dot} ${styles.headerDot}`} />
      <h2>{translate(boxTitles[box])}</h2>
      <span className={styles.count}>
        {new LocalizedString("flashcard_set_box_num_cards").plural(count)}
      </span>
    </div>
  );
}

/** The small box-coloured dot of a learning card. */
export function BoxDot({ box }: { readonly box: FlashcardBox }) {
  // Hidden from screen readers, as the dot carries nothing but a colour.
  return <span className={`${styles.box} ${styles.dot}`} data-box={box} aria-hidden="true" />;
}
