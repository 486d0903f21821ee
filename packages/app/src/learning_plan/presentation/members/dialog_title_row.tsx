import { SymbolIcon, TavimoIconButton } from "@tavimo/design";
import type { ReactNode } from "react";
import { useTranslate } from "../../../framework/i18n";
import styles from "./dialog_title_row.module.css";

/** The top row of a picking dialog: its title, a line under it, the caller's actions and close. */
export function DialogTitleRow({
  titleId,
  title,
  subtitle,
  actions,
  onClose,
  className,
}: {
  readonly titleId: string | undefined;
  readonly title: string;
  readonly subtitle?: ReactNode;
  readonly actions?: ReactNode;
  readonly onClose: () => void;
  /** The caller's spacing around the row. */
  readonly className?: string;
}) {
  const translate = useTranslate();
  return (
    <div className={className === undefined ? styles.row : `${styles.row} ${className}`}>
      <div className={styles.titles}>
        <h1 id={titleId} className={styles.title}>
          {title}
        </h1>
        {subtitle === undefined ? null : <span className={styles.subtitle}>{subtitle}</span>}
      </div>
      {actions}
      <TavimoIconButton
        variant="neutral"
        icon={<SymbolIcon name="close" />}
        semanticLabel={translate("close")}
        onPressed={onClose}
      />
    </div>
  );
}
