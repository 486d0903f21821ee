import { useDelayedAnnouncer, TavimoLoadingIndicator as WaveLoader } from "@tavimo/design";
import type { Color } from "@tavimo/design_tokens";
import { useEffect } from "react";
import { useTranslate } from "../framework/i18n";

/**
 * The app's loading animation in a square of a given size; hidden from screen readers, which
 * hear "loading" once when the wait lasts.
 */
export function AppLoadingIndicator({
  size,
  color,
}: {
  readonly size: number;
  readonly color?: Color;
}) {
  const translate = useTranslate();
  const announcer = useDelayedAnnouncer();
  useEffect(() => {
    announcer.schedule(translate("semantics_label_loading"));
    return announcer.cancel;
  }, [announcer, translate]);
  return (
    <span
      aria-hidden="true"
      style={{
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        width: size,
        height: size,
      }}
    >
      <span style={{ transform: `scale(${size / 48})` }}>
        <WaveLoader color={color} />
      </span>
    </span>
  );
}
