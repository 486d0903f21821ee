import { SymbolIcon } from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import { Hexagon, TavimoCard, TavimoIcon, TavimoText } from "@tavimo/shared";
import { colorToHex, type RgbaColor } from "@tavimo/shared/content";
import styles from "./subject_link_card.module.css";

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
    <TavimoCard onTap={onTap} showBorder padding="8px 12px 8px 8px" label={name}>
      <div className={styles.row}>
        <Hexagon color={hex} height={40}>
          {icon ? <TavimoIcon url={icon} width={32} height={32} /> : null}
        </Hexagon>
        <div className={styles.name}>
          <TavimoText text={name} style="titleLarge" maxLines={2} />
          {subtitle ? <TavimoText text={subtitle} style="bodySmall" maxLines={1} /> : null}
        </div>
        {onTap ? <SymbolIcon name="chevron_right" /> : null}
      </div>
    </TavimoCard>
  );
}
