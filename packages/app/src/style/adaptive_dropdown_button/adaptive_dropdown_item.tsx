import { SymbolIcon, type TavimoMenuItem } from "@tavimo/design";
import { useTokenVars } from "@tavimo/design_tokens";
import { TavimoActionSheetAction } from "@tavimo/shared/widgets";
import type { ReactNode } from "react";

/** An entry of an adaptive dropdown, shown in the menu or in the sheet. */
export interface AdaptiveDropdownItem<T> {
  readonly value: T;
  readonly child: ReactNode;
}

export const menuItemOf = <T,>(item: AdaptiveDropdownItem<T>): TavimoMenuItem<T> => ({
  value: item.value,
  child: <span style={{ display: "block", padding: "12px 4px" }}>{item.child}</span>,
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
  const { space } = useTokenVars();
  return (
    <TavimoActionSheetAction isDefaultAction={isSelected} alignment={align} onPressed={onPressed}>
      <span style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
        {isSelected && align === "center" ? (
          <span style={{ width: space.s300.left, flex: "none" }} />
        ) : null}
        <span style={{ flex: 1, minWidth: 0 }}>{child}</span>
        {isSelected ? (
          <SymbolIcon name="check" size={space.s200.left} style={{ marginLeft: space.s100.left }} />
        ) : null}
      </span>
    </TavimoActionSheetAction>
  );
}
