/*
 * Draws a ghost icon button whose glyph and label depend on `copied`. A press writes the text to
 * the clipboard, sets `copied` and starts the timer that clears it again. Both glyphs stay mounted
 * and trade the `data-shown` attribute.
 */
import { TavimoIconButton } from "@tavimo/design";
import { useEffect, useRef, useState } from "react";
import { useSharedTranslate } from "../../i18n/shared_translations";
import styles from "./code_copy_button.module.css";
import { checkIcon, copyIcon } from "./code_icons";

/** How long the check mark shows after a copy. */
export const copiedDurationMs = 2000;

/** Copies the whole code; for two seconds a check mark shows and presses are ignored. */
export function CodeCopyButton({ text }: { readonly text: () => string }) {
  const translate = useSharedTranslate();
  const [copied, setCopied] = useState(false);
  // Held in a ref so that the unmount cleanup can cancel the pending reset.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const copy = () => {
    // This also keeps one timer pending at a time.
    if (copied) return;
    // The text is fetched at the press, so it is current even if the editor changed since the last
    // render.
    void navigator.clipboard?.writeText(text());
    setCopied(true);
    timer.current = setTimeout(() => setCopied(false), copiedDurationMs);
  };
  return (
    <TavimoIconButton
      variant="ghost"
      onPressed={copy}
      semanticLabel={translate(copied ? "copied" : "editor_context_menu_copy")}
      icon={
        <span className={styles.icon}>
          <span className={styles.glyph} data-shown={copied ? undefined : ""}>
            {copyIcon}
          </span>
          <span className={styles.glyph} data-shown={copied ? "" : undefined}>
            {checkIcon}
          </span>
        </span>
      }
    />
  );
}
