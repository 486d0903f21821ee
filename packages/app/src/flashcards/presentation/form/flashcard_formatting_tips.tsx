/*
 * Lists the Markdown markers a card's writer can type, each around a translated label. The label
 * first goes through its tip's `effect` and is then rendered as Markdown, so bold and italic
 * labels look like what they describe.
 */
import { SymbolIcon } from "@tavimo/design";
import { TavimoMarkdown } from "@tavimo/shared/markdown";
import { useTranslate } from "../../../framework/i18n";
import styles from "./flashcard_formatting_tips.module.css";

/**
 * `as const` keeps each label a literal key for `translate` and each `markers` a pair, which is
 * taken apart into before and after below. An empty second marker means nothing is typed after the
 * text.
 */
const tips = [
  {
    markers: ["**", "**"],
    label: "cfc_formatting_tips_bold",
    effect: (text: string) => `**${text}**`,
  },
  {
    markers: ["*", "*"],
    label: "cfc_formatting_tips_italic",
    effect: (text: string) => `*${text}*`,
  },
  { markers: ["* ", ""], label: "cfc_formatting_tips_list_item", effect: (text: string) => text },
  { markers: ["# ", ""], label: "cfc_formatting_tips_header", effect: (text: string) => text },
] as const;

/** The Markdown a card side understands, each label shown with its own effect. */
export function FlashcardFormattingTips({ centred }: { readonly centred: boolean }) {
  const translate = useTranslate();
  return (
    <div className={styles.tips}>
      <p className={styles.title}>
        <SymbolIcon name="info" size={16} />
        {translate("cfc_formatting_tips_label")}
      </p>
      <ul className={styles.row} data-state={centred ? "centred" : undefined}>
        {tips.map(({ markers: [before, after], label, effect }) => (
          <li key={label} className={styles.tip}>
            <span className={styles.marker}>{before}</span>
            <span className={styles.label}>
              <TavimoMarkdown data={effect(translate(label))} fitContent />
            </span>
            <span className={styles.marker}>{after}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
