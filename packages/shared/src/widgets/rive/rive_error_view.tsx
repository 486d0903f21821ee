/*
 * Shows an animation's error as an alert whose wording depends on the measured width of its own
 * box. Each render picks a title and a detail for that width, and only texts that aren't empty are
 * drawn.
 */
import { useTokens } from "@tavimo/design_tokens";
import { useState } from "react";
import { useElementWidth } from "../content/components/asset_components/use_element_width";
import { useComponentTexts } from "../content/use_component_texts";
import { TavimoText } from "../text/tavimo_text";
import { RiveAvailableVersionsUnsupportedException, runtimeVersion } from "./load_rive_file";
import styles from "./rive_error_view.module.css";

/** Asks for an update, in as many words as the room allows. */
export function RiveErrorView({ error }: { readonly error: Error }) {
  const texts = useComponentTexts();
  const tokens = useTokens();
  // Held as state, not as a ref object, so that attaching the element renders again and passes it
  // on to be measured.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const width = useElementWidth(box);
  const unsupported = error instanceof RiveAvailableVersionsUnsupportedException;
  let title = "";
  let detail = "";
  // At 250 the full texts fit, at 249 the short ones apply, and below 70 the box stays empty.
  if (width >= 250) {
    title = texts("rive_version_unsupported");
    detail = error.message;
  } else if (width >= 70) {
    title = texts("rive_version_unsupported_short");
    // The exception's message is a long sentence, so a narrow box shows just "Runtime version
    // 7.0".
    detail = unsupported
      ? `Runtime version ${runtimeVersion.major}.${runtimeVersion.minor}`
      : error.message;
  }
  return (
    <div ref={setBox} role="alert" data-key="rive_error" className={styles.error}>
      {title ? (
        <TavimoText
          text={title}
          style="titleLarge"
          textAlign="center"
          maxLines={2}
          color={tokens.color.fg.error.base}
        />
      ) : null}
      {detail ? (
        <span className={styles.detail}>
          <TavimoText text={detail} style="labelSmall" textAlign="center" maxLines={2} />
        </span>
      ) : null}
    </div>
  );
}
