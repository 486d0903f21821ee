import { TavimoButton, TavimoIconButton } from "@tavimo/design";
import { useTokens } from "@tavimo/design_tokens";
import { Fragment } from "react";
import { createPortal } from "react-dom";
import { useSharedTranslate } from "../../i18n/shared_translations";
import { forwardIcon } from "./code_icons";

export interface CodeToolbarProps {
  readonly symbols: readonly string[];
  readonly onInsert: (symbol: string) => void;
  readonly onDone: () => void;
  /** How far above the bottom of the page the keyboard ends. */
  readonly bottom: number;
}

export const codeFontFamily = '"Source Code Pro", ui-monospace, monospace';

/** The strip of the language's symbols above the on-screen keyboard. */
export function CodeToolbar({ symbols, onInsert, onDone, bottom }: CodeToolbarProps) {
  const tokens = useTokens();
  const translate = useSharedTranslate();
  const divider = tokens.color.border.base.toCss();
  return createPortal(
    // Presses keep the focus, and with it the keyboard, in the editor.
    <div
      role="toolbar"
      data-testid="code-toolbar"
      onMouseDown={(event) => event.preventDefault()}
      onPointerDown={(event) => event.preventDefault()}
      style={{
        position: "fixed",
        left: 0,
        right: 0,
        bottom,
        height: 56,
        display: "flex",
        alignItems: "center",
        background: tokens.overlay.bg.default.toCss(),
        borderTop: `2px solid ${divider}`,
        boxSizing: "border-box",
        zIndex: 1000,
      }}
    >
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: "flex",
          alignItems: "center",
          overflowX: "auto",
          paddingLeft: tokens.space.s100.left,
          height: "100%",
        }}
      >
        {symbols.map((symbol, index) => (
          <Fragment key={symbol}>
            {index > 0 ? (
              <span
                aria-hidden="true"
                style={{
                  alignSelf: "stretch",
                  margin: "8px 0",
                  borderLeft: `1px solid ${divider}`,
                }}
              />
            ) : null}
            <TavimoButton variant="ghost" onPressed={() => onInsert(symbol)}>
              <span
                style={{
                  fontFamily: codeFontFamily,
                  fontWeight: 700,
                  color: tokens.color.fg.weak.toCss(),
                  minWidth: 16,
                  display: "inline-block",
                  textAlign: "center",
                }}
              >
                {symbol}
              </span>
            </TavimoButton>
          </Fragment>
        ))}
      </div>
      <span style={{ padding: `0 ${tokens.space.s100.left}px` }}>
        <TavimoIconButton
          variant="accent"
          icon={forwardIcon}
          semanticLabel={translate("done")}
          onPressed={onDone}
        />
      </span>
    </div>,
    document.body,
  );
}
