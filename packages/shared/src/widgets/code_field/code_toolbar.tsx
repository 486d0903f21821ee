import { classNames, TavimoButton, TavimoIconButton } from "@tavimo/design";
import { Fragment, useLayoutEffect, useRef } from "react";
import { createPortal } from "react-dom";
import { useSharedTranslate } from "../../i18n/shared_translations";
import { coverByCodeStrip } from "../layout/answer_keyboard_inset";
import fontStyles from "./code_font.module.css";
import { forwardIcon } from "./code_icons";
import styles from "./code_toolbar.module.css";

export interface CodeToolbarProps {
  readonly symbols: readonly string[];
  readonly onInsert: (symbol: string) => void;
  readonly onDone: () => void;
  /** How far above the bottom of the page the keyboard ends. */
  readonly bottom: number;
}

/** The font stack of code, for views without the code font's stylesheet. */
export const codeFontFamily = '"Source Code Pro", ui-monospace, monospace';

/** The strip of the language's symbols above the on-screen keyboard. */
export function CodeToolbar({ symbols, onInsert, onDone, bottom }: CodeToolbarProps) {
  const translate = useSharedTranslate();
  const strip = useRef<HTMLDivElement>(null);
  // The screens that keep their buttons above the keyboards end above the strip too.
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again as the keyboard under it moves
  useLayoutEffect(() => {
    const element = strip.current;
    if (!element) return;
    coverByCodeStrip(window.innerHeight - element.getBoundingClientRect().top);
    return () => coverByCodeStrip(0);
  }, [bottom]);
  return createPortal(
    // Presses keep the focus, and with it the keyboard, in the editor.
    <div
      ref={strip}
      role="toolbar"
      data-testid="code-toolbar"
      onMouseDown={(event) => event.preventDefault()}
      onPointerDown={(event) => event.preventDefault()}
      className={classNames(styles.toolbar, fontStyles.codeFont)}
      style={{ bottom }}
    >
      <div className={styles.symbols}>
        {symbols.map((symbol, index) => (
          <Fragment key={symbol}>
            {index > 0 ? <span aria-hidden="true" className={styles.divider} /> : null}
            <TavimoButton variant="ghost" onPressed={() => onInsert(symbol)}>
              <span className={classNames(styles.symbol, fontStyles.codeText)}>{symbol}</span>
            </TavimoButton>
          </Fragment>
        ))}
      </div>
      <span className={styles.done}>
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
