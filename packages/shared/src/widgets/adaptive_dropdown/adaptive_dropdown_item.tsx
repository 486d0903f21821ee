import { SymbolIcon, type TavimoMenuItem } from "@tavimo/design";
import type { ReactNode } from "react";
import { TavimoActionSheetAction } from "../dialogs/tavimo_action_sheet";
import styles from "./adaptive_dropdown.module.css";

/** An entry of an adaptive dropdown, shown in the menu or in the sheet. */
export interface AdaptiveDropdownItem<T> {
  readonly value: T;
  readonly child: ReactNode;
}

export const menuItemOf = <T,>(item: AdaptiveDropdownItem<T>): TavimoMenuItem<T> => ({
  value: item.value,
  child: <span className={styles.menuEntry}>{item.child}</span>,
});

/** The sheet's entry: bold with a check when chosen; a centred one keeps its label centred. */
export function AdaptiveSheetEntry({
  child,
  isSelected,
  align,
  onPressed,
}: {
  readonly child: ReactNode;
  readonly isSelected: boolean;
  readonly align: "center" | "start";
  readonly onPressed: () => void;
}) {
  return (
    <TavimoActionSheetAction isDefaultAction={isSelected} alignment={align} onPressed={onPressed}>
      <span
        className={styles.sheetEntry}
        data-state={isSelected ? "selected" : undefined}
        data-align={align}
      >
        <span className={styles.sheetLabel}>{child}</span>
        {isSelected ? <SymbolIcon name="check" size={16} className={styles.check} /> : null}
      </span>
    </TavimoActionSheetAction>
  );
}
