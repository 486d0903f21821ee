import { TavimoCard, TavimoText } from "@tavimo/shared/widgets";
import styles from "./onboarding_questionnaire_item.module.css";

export interface OnboardingQuestionnaireItemProps {
  readonly title: string;
  readonly badge: string;
  readonly onTap?: () => void;
  /** Set while the answers load: the card is a placeholder. */
  readonly loading?: boolean;
}

const isNumber = (text: string) => text.trim() !== "" && !Number.isNaN(Number(text));
// Only one character (an emoji) fits the square; anything longer ("Y10", "SCT") is a word, in a
// pill of its own width, so nothing of it is cut.
const isShort = (text: string) => [...new Intl.Segmenter().segment(text)].length <= 1;

/** How a badge is drawn: a number in a circle, a mark in the square, or a word in a pill. */
const badgeKind = (badge: string): "number" | "mark" | "word" =>
  isNumber(badge) ? "number" : isShort(badge) ? "mark" : "word";

/** The card of one answer: its badge (a number in a circle, else an emoji) and its title. */
export function OnboardingQuestionnaireItem({
  title,
  badge,
  onTap,
  loading = false,
}: OnboardingQuestionnaireItemProps) {
  return (
    <TavimoCard onTap={onTap}>
      <span className={styles.row}>
        <span aria-hidden="true" className={styles.badge} data-kind={badgeKind(badge)}>
          {badge}
        </span>
        <span className={styles.title}>
          <TavimoText
            text={loading ? null : title}
            style="titleLarge"
            textAlign="start"
            maxLines={3}
          />
        </span>
      </span>
    </TavimoCard>
  );
}
