import { TavimoCard, TavimoText } from "@tavimo/shared/widgets";
import type { ReactNode } from "react";
import styles from "./topic_link_card.module.css";

/** A card that leads to a topic: its picture, its name (and a line below), what trails it. */
export function TopicLinkCard({
  name,
  subtitle,
  leading,
  trailing,
  padding,
  onTap,
}: {
  readonly name: string;
  readonly subtitle?: string | null;
  readonly leading: ReactNode;
  readonly trailing?: ReactNode;
  /** The card's padding, as the card takes it. */
  readonly padding?: string;
  readonly onTap?: () => void;
}) {
  return (
    <TavimoCard onTap={onTap} showBorder padding={padding} label={name}>
      <div className={styles.row}>
        {leading}
        <div className={styles.name}>
          <TavimoText text={name} style="titleLarge" maxLines={2} />
          {subtitle ? <TavimoText text={subtitle} style="bodySmall" maxLines={1} /> : null}
        </div>
        {trailing}
      </div>
    </TavimoCard>
  );
}
