import { cssVar } from "@tavimo/design_tokens";
import { Space, TavimoCard, TavimoText } from "@tavimo/shared/widgets";
import type { CSSProperties } from "react";

export interface OnboardingQuestionnaireItemProps {
  readonly title: string;
  readonly badge: string;
  readonly onTap?: () => void;
  /** Set while the answers load: the card is a placeholder. */
  readonly loading?: boolean;
}

const isNumber = (text: string) => text.trim() !== "" && !Number.isNaN(Number(text));
// An emoji or a short mark fits the square; a word as badge gets a row of its own width.
const isShort = (text: string) => [...new Intl.Segmenter().segment(text)].length <= 3;

function badgeStyle(badge: string): CSSProperties {
  const numeric = isNumber(badge);
  const short = numeric || isShort(badge);
  return {
    minWidth: 32,
    maxWidth: short ? 32 : "45%",
    height: 32,
    flex: "none",
    display: "grid",
    placeItems: "center",
    boxSizing: "border-box",
    padding: short ? 0 : "0 8px",
    borderRadius: numeric ? 32 : 8,
    background: numeric || !short ? cssVar("color.bg.secondary.base") : "transparent",
    fontSize: numeric ? 16 : short ? 22 : 14,
    fontWeight: numeric || !short ? 700 : undefined,
    whiteSpace: "nowrap",
    overflow: "hidden",
    textOverflow: "ellipsis",
  };
}

/** The card of one answer: its badge (a number in a circle, else an emoji) and its title. */
export function OnboardingQuestionnaireItem({
  title,
  badge,
  onTap,
  loading = false,
}: OnboardingQuestionnaireItemProps) {
  return (
    <TavimoCard onTap={onTap} label={onTap ? title : undefined}>
      <span
        style={{ display: "flex", alignItems: "center" }}
        aria-hidden={onTap ? true : undefined}
      >
        <span aria-hidden="true" style={badgeStyle(badge)}>
          {badge}
        </span>
        <Space size="s200" />
        <span style={{ flex: 1, minWidth: 0 }}>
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
