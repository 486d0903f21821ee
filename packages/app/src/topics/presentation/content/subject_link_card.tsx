import { SymbolIcon } from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import { colorToHex, type RgbaColor } from "@tavimo/shared/content";
import { Hexagon, TavimoIcon } from "@tavimo/shared/widgets";
import { TopicLinkCard } from "./topic_link_card";

/** A subject, a promotion or an exam as a card with its hexagon in its colour. */
export function SubjectLinkCard({
  name,
  color,
  icon,
  subtitle,
  onTap,
}: {
  readonly name: string;
  readonly color: RgbaColor | null;
  readonly icon: string | null;
  readonly subtitle?: string | null;
  readonly onTap?: () => void;
}) {
  const hex = color ? colorToHex(color) : cssVar("color.bg.primary.base");
  return (
    <TopicLinkCard
      name={name}
      subtitle={subtitle}
      padding="8px 12px 8px 8px"
      onTap={onTap}
      leading={
        <Hexagon color={hex} height={40}>
          {icon ? <TavimoIcon url={icon} width={32} height={32} /> : null}
        </Hexagon>
      }
      trailing={onTap ? <SymbolIcon name="chevron_right" /> : null}
    />
  );
}
