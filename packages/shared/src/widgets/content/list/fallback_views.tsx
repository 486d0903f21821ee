import { type Insets, useTokenVars } from "@tavimo/design_tokens";
import type { CSSProperties } from "react";
import { TavimoText } from "../../text/tavimo_text";
import { useComponentTexts } from "../use_component_texts";

function ContentNotice({ text }: { readonly text: string }) {
  const tokens = useTokenVars();
  const css: CSSProperties = {
    borderRadius: 8,
    background: tokens.color.bg.error.base.withOpacity(tokens.opacity.percent40).toCss(),
    padding: "8px 16px",
  };
  return (
    <div role="note" style={css}>
      <TavimoText text={text} style="body1" textAlign="center" maxLines={2} />
    </div>
  );
}

/** A component class that has no view: the content is faulty. */
export function FaultyComponentWidgetV1() {
  const texts = useComponentTexts();
  return <ContentNotice text={texts("content_component_issue")} />;
}

/** A kind the reader does not know: the app is too old for it. */
export function UnhandledComponentWidgetV1({ padding }: { readonly padding: Insets }) {
  const texts = useComponentTexts();
  return (
    <div style={{ padding: padding.toCss() }}>
      <ContentNotice text={texts("content_component_unsupported")} />
    </div>
  );
}
