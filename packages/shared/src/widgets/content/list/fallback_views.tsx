import type { Insets } from "@tavimo/design_tokens";
import { TavimoText } from "../../text/tavimo_text";
import { useComponentTexts } from "../use_component_texts";
import styles from "./fallback_views.module.css";

function ContentNotice({ text }: { readonly text: string }) {
  return (
    <div role="note" className={styles.notice}>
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
