import { useTokenVars } from "@tavimo/design_tokens";
import type { ReactNode, Ref } from "react";
import { SymbolIcon } from "../../../button/symbol_icon";

/** One entry of a dropdown's menu: its value and how it shows. */
export interface TavimoMenuItem<T> {
  readonly value: T;
  readonly child: ReactNode;
  /** The text type-ahead matches; the child's text when it is plain. */
  readonly searchText?: string;
}

const css = `
.tv-menu-row { display: flex; align-items: center; justify-content: space-between; min-width: max-content;
  border: none; margin: 0; text-align: start; font: inherit; color: inherit; cursor: pointer; outline: none;
  background: var(--tv-menu-row-bg) }
.tv-menu-row:hover, .tv-menu-row:focus-visible { background: var(--tv-menu-row-hover) }
.tv-menu-row:focus-visible { box-shadow: inset 0 0 0 2px var(--tv-focus-border-control-color, #8abafe) }
`;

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
  const { color, shape, space } = useTokenVars();
  return (
    <button
      ref={buttonRef}
      id={id}
      type="button"
      role="option"
      aria-selected={isSelected}
      tabIndex={tabIndex}
      className="tv-menu-row"
      onClick={onTap}
      style={{
        borderRadius: shape.md.toCss(),
        padding: `0 ${space.s100.right}px 0 ${space.s100.left}px`,
        ["--tv-menu-row-bg" as string]: color.bg.raised.toCss(),
        ["--tv-menu-row-hover" as string]: color.bg.secondaryOpacity.weaker.toCss(),
      }}
    >
      <style href="tavimo-menu-row" precedence="default">
        {css}
      </style>
      {child}
      {isSelected ? (
        <SymbolIcon
          name="check"
          size={16}
          color={color.fg.blue.weak.toCss()}
          style={{ marginLeft: 12 }}
        />
      ) : null}
    </button>
  );
}
