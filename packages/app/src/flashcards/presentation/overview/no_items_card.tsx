import styles from "./flashcard_sets_screen.module.css";

/**
 * The card of an empty list: its text in a dashed box, the last sentence underlined; a press
 * anywhere on it acts.
 */
export function NoItemsCard({
  text,
  onTap,
}: {
  readonly text: string;
  readonly onTap: () => void;
}) {
  const pieces = text.split(". ");
  const last = pieces.pop() ?? "";
  const lead = pieces.length === 0 ? "" : `${pieces.join(". ")}. `;
  return (
    <button type="button" className={styles.noItems} onClick={onTap}>
      {lead}
      <u>{last}</u>
    </button>
  );
}
