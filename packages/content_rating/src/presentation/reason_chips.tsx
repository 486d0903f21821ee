/*
 * Draws a question, a hint and the reasons as chips, while the selection stays with the caller.
 * Rendering asks isChosen about an option, and a press hands that option to onToggle; the chip
 * changes once the caller has updated its state and renders again.
 */
import { useTokenVars } from "@tavimo/design_tokens";
import type { ContentRatingConfigurationOption } from "@tavimo/shared/content";
import { TavimoText } from "@tavimo/shared/widgets";
import { useContentRatingHost } from "./content_rating_host";
import styles from "./reason_chips.module.css";
import { TavimoChoiceChip } from "./tavimo_choice_chip";

/** The question, "Please select 1 or more:" and one chip per reason, chosen or not. */
export function ReasonChips({
  title,
  options,
  isChosen,
  onToggle,
}: {
  /**
   * Shown as the question and also used as the accessible name of the list.
   */
  readonly title: string;
  /**
   * Keys must differ within the list, because React tells the items apart by them.
   */
  readonly options: readonly ContentRatingConfigurationOption[];
  readonly isChosen: (option: ContentRatingConfigurationOption) => boolean;
  readonly onToggle: (option: ContentRatingConfigurationOption) => void;
}) {
  const { translate } = useContentRatingHost();
  const { color } = useTokenVars();
  return (
    <>
      <TavimoText as="p" text={title} style="titleMedium" maxLines={3} />
      <TavimoText
        as="p"
        text={translate("content_rating_reasons_subtitle")}
        style="bodySmall"
        color={color.fg.weak}
      />
      <ul aria-label={title} className={styles.chips}>
        {options.map((option) => (
          <li key={option.key}>
            <TavimoChoiceChip
              label={option.text}
              selected={isChosen(option)}
              onSelected={() => onToggle(option)}
            />
          </li>
        ))}
      </ul>
    </>
  );
}
