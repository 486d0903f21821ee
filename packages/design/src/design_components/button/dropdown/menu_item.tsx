import type { ReactNode, Ref } from "react";
import { SymbolIcon } from "../../../button/symbol_icon";
import styles from "./menu_item.module.css";

/** One entry of a dropdown's menu: its value and how it shows. */
export interface TavimoMenuItem<T> {
  readonly value: T;
  readonly child: ReactNode;
  /** The text type-ahead matches; the child's text when it is plain. */
  readonly searchText?: string;
}

export interface TavimoMenuItemButtonProps {
  readonly child: ReactNode;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly buttonRef?: Ref<HTMLButtonElement>;
  readonly tabIndex?: number;
  readonly id?: string;
}

/** A menu row: the entry and, when it is the chosen one, a small check. */
export function TavimoMenuItemButton({
  child,
  isSelected,
  onTap,
  buttonRef,
  tabIndex,
  id,
}: TavimoMenuItemButtonProps) {
  return (
    <button
      ref={buttonRef}
      id={id}
      type="button"
      role="option"
      aria-selected={isSelected}
      tabIndex={tabIndex}
      className={styles.row}
      onClick={onTap}
    >
      {child}
      {isSelected ? <SymbolIcon name="check" size={16} className={styles.check} /> : null}
    </button>
  );
}
