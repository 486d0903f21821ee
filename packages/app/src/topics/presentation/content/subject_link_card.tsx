import { useTokens } from "@tavimo/design_tokens";
import { colorToHex, type RgbaColor } from "@tavimo/shared/content";
import { TavimoSubjectLinkCard } from "@tavimo/shared/topic_cards";
import { Hexagon, TavimoIcon } from "@tavimo/shared/widgets";

/** A subject or a promotion as the shared subject card, with its hexagon in its colour. */
export function SubjectLinkCard({
  name,
  color,
  icon,
  onTap,
}: {
  readonly name: string;
  readonly color: RgbaColor | null;
  readonly icon: string | null;
  readonly onTap?: () => void;
}) {
  const tokens = useTokens();
  // Without a colour of its own a subject takes the theme's primary colour.
  const hex = color ? colorToHex(color) : tokens.colorScheme.primary.toCss().slice(0, 7);
  return (
    <TavimoSubjectLinkCard
      color={hex}
      title={name}
      onTap={onTap}
      leading={
        <Hexagon color={hex} height={40}>
          {icon ? <TavimoIcon url={icon} width={32} height={32} /> : null}
        </Hexagon>
      }
    />
  );
}
