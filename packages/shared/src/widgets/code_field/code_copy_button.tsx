import { TavimoIconButton } from "@tavimo/design";
import { useEffect, useRef, useState } from "react";
import { useSharedTranslate } from "../../i18n/shared_translations";
import { checkIcon, copyIcon } from "./code_icons";

/** How long the check mark shows after a copy. */
export const copiedDurationMs = 2000;

const fade = (shown: boolean) => ({
  position: "absolute" as const,
  inset: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  opacity: shown ? 1 : 0,
  transition: "opacity 100ms",
});

/** Copies the whole code; for two seconds a check mark shows and presses are ignored. */
export function CodeCopyButton({ text }: { readonly text: () => string }) {
  const translate = useSharedTranslate();
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const copy = () => {
    if (copied) return;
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
        <span style={{ position: "relative", display: "inline-block", width: 20, height: 20 }}>
          <span style={fade(!copied)}>{copyIcon}</span>
          <span style={fade(copied)}>{checkIcon}</span>
        </span>
      }
    />
  );
}
