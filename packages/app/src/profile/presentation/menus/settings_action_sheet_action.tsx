import { SymbolIcon } from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import { TavimoActionSheetAction, TavimoText } from "@tavimo/shared/widgets";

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
      <span style={{ display: "flex", alignItems: "center", gap: 12, width: "100%" }}>
        <SymbolIcon name={icon} color={cssVar("color.fg.base")} />
        <span style={{ flex: 1, textAlign: "start" }}>
          <TavimoText text={label} style="body1" maxLines={2} />
        </span>
      </span>
    </TavimoActionSheetAction>
  );
}
