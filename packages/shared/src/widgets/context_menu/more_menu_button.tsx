/*
 * Wraps an icon button in a ContextMenu and opens that menu from the button's own press handler.
 * The outer component supplies the sections and the label, which names both the menu and the
 * button. The inner one obtains the open function through context and hands it an element to place
 * the menu against.
 */
import { SymbolIcon, TavimoIconButton, type TavimoIconButtonVariant } from "@tavimo/design";
import { useRef } from "react";
import { ContextMenu, useOpenContextMenu } from "./context_menu";
import styles from "./context_menu.module.css";
import type { AnyMenuSection, MenuItem } from "./menu_model";

/**
 * The three-dot button that opens a menu of the items (or of sections of them), anchored to
 * itself; `onPressed` runs on every press, before the menu opens.
 */
export function MoreMenuButton({
  items = [],
  sections = [{ items }],
  label,
  variant = "ghost",
  onPressed,
}: {
  readonly items?: readonly MenuItem[];
  /**
   * Replaces items when given; otherwise items become a single plain section.
   */
  readonly sections?: readonly AnyMenuSection[];
  readonly label: string;
  readonly variant?: TavimoIconButtonVariant;
  readonly onPressed?: () => void;
}) {
  return (
    <ContextMenu sections={sections} label={label}>
      <MenuAnchor label={label} variant={variant} onPressed={onPressed} />
    </ContextMenu>
  );
}

function MenuAnchor({
  label,
  variant,
  onPressed,
}: {
  readonly label: string;
  readonly variant: TavimoIconButtonVariant;
  readonly onPressed: (() => void) | undefined;
}) {
  // Has to be read in a component below ContextMenu, since the hook finds only a provider above
  // its caller; without one it returns undefined.
  const openMenu = useOpenContextMenu();
  const anchor = useRef<HTMLSpanElement>(null);
  return (
    <span ref={anchor} className={styles.anchor}>
      <TavimoIconButton
        variant={variant}
        icon={<SymbolIcon name="more_vert" />}
        semanticLabel={label}
        onPressed={() => {
          onPressed?.();
          if (anchor.current && openMenu) openMenu(anchor.current);
        }}
      />
    </span>
  );
}
