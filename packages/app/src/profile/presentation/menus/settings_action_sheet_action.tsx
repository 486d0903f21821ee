import { SymbolIcon } from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import { TavimoActionSheetAction, TavimoText } from "@tavimo/shared/widgets";
import styles from "./settings_action_sheet_action.module.css";

export interface SettingsActionSheetActionProps {
  readonly icon: string;
  readonly label: string;
  /** None while the row's address is not known yet: the row does nothing. */
  readonly onTap?: () => void;
}

/** One row of the profile's menus: an icon and a label of at most two lines. */
export function SettingsActionSheetAction({ icon, label, onTap }: SettingsActionSheetActionProps) {
  return (
    <TavimoActionSheetAction alignment="start" onPressed={() => onTap?.()}>
      <span className={styles.action}>
        <SymbolIcon name={icon} color={cssVar("color.fg.base")} />
        <span className={styles.label}>
          <TavimoText text={label} style="body1" maxLines={2} />
        </span>
      </span>
    </TavimoActionSheetAction>
  );
}
