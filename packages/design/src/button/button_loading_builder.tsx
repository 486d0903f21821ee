import { type Color, useTokens, type WidgetStates } from "@tavimo/design_tokens";
import { type ReactNode, useEffect, useRef } from "react";
import { TavimoLoadingIndicator } from "../design_components/loader/wave_loading_indicator";
import { useKitTranslate } from "../i18n/kit_translations";
import { useDelayedAnnouncer } from "../utils/use_delayed_announcer";
import styles from "./button_loading_builder.module.css";

export interface LoadingButtonParts {
  /** A do-nothing action while loading, so the button does not look disabled. */
  readonly onPressed: (() => void) | undefined;
  readonly content: ReactNode;
  /** Pressed while loading. */
  readonly states: WidgetStates | undefined;
  readonly busy: boolean;
}

export interface ButtonLoadingBuilderProps {
  readonly loading: boolean;
  /** None leaves the button disabled when not loading. */
  readonly onPressed?: () => void;
  readonly children: ReactNode;
  readonly builder: (parts: LoadingButtonParts) => ReactNode;
  readonly loaderColor?: Color;
  /** The translation of "semantics_label_loading" when none is given. */
  readonly loadingMessage?: string;
}

const nothing = () => {};
const pressed: WidgetStates = new Set(["pressed"]);

/**
 * A button that starts a slow action: while loading it shows the wave loader over its content,
 * keeps its pressed look, ignores presses and, when the wait lasts, says so to screen readers.
 */
export function ButtonLoadingBuilder({
  loading,
  onPressed,
  children,
  builder,
  loaderColor,
  loadingMessage,
}: ButtonLoadingBuilderProps) {
  const translate = useKitTranslate();
  const { palette } = useTokens();
  const announcer = useDelayedAnnouncer();
  const message = loadingMessage ?? translate("semantics_label_loading");
  const previous = useRef(loading);
  useEffect(() => {
    if (previous.current === loading) return;
    previous.current = loading;
    if (loading) announcer.schedule(message);
    else announcer.cancel();
  }, [loading, message, announcer]);
  const content = (
    <span className={styles.content} data-loading={loading || undefined}>
      <span className={styles.label}>{children}</span>
      <span className={styles.loader}>
        {loading ? (
          <TavimoLoadingIndicator color={loaderColor ?? palette.lightOpacity.shade900} inControl />
        ) : null}
      </span>
    </span>
  );
  return builder({
    onPressed: loading ? nothing : onPressed,
    content,
    states: loading ? pressed : undefined,
    busy: loading,
  });
}
