import { SymbolIcon, TavimoIconButton, type TavimoIconButtonVariant } from "@tavimo/design";
import { useRef } from "react";
import { ContextMenu, useOpenContextMenu } from "./context_menu";
import styles from "./context_menu.module.css";
import type { MenuItem } from "./menu_model";

/** The three-dot button that opens a menu of the items, anchored to itself. */
export function MoreMenuButton({
  items,
  label,
  variant = "ghost",
}: {
  readonly items: readonly MenuItem[];
  readonly label: string;
  readonly variant?: TavimoIconButtonVariant;
}) {
  return (
    <ContextMenu sections={[{ items }]} label={label}>
      <MenuAnchor label={label} variant={variant} />
    </ContextMenu>
  );
}

function MenuAnchor({
  label,
  variant,
}: {
  readonly label: string;
  readonly variant: TavimoIconButtonVariant;
}) {
  const openMenu = useOpenContextMenu();
  const anchor = useRef<HTMLSpanElement>(null);
  return (
    <span ref={anchor} className={styles.anchor}>
      <TavimoIconButton
        variant={variant}
        icon={<SymbolIcon name="more_vert" />}
        semanticLabel={label}
        onPressed={() => {
          if (anchor.current && openMenu) openMenu(anchor.current);
        }}
      />
    </span>
  );
}
