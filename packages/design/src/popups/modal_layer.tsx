import type { CSSProperties, ReactNode } from "react";
import { type DialogRoute, DialogRouteContext } from "./dialog_route";
import styles from "./modal_layer.module.css";
import { ModalSurface } from "./modal_surface";

export const dialogTransitionMs = 200;

// The stylesheet's animations last as long as the timers that wait for them.
const duration: Readonly<Record<`--${string}`, string>> = {
  "--dialog-transition": `${dialogTransitionMs}ms`,
};

export interface ModalLayerProps {
  readonly route: DialogRoute;
  readonly closing?: boolean;
  /** A tap on the dimmed area dismisses. */
  readonly barrierDismissible: boolean;
  /** What assistive technology announces for the dimmed area. */
  readonly barrierLabel?: string;
  readonly escapeDismisses: boolean;
  readonly onDismiss: () => void;
  /** Lays out the page; the content's own frame carries the class "tv-dialog-frame". */
  readonly pageStyle?: CSSProperties;
  readonly layerStyle?: CSSProperties;
  readonly form?: string;
  readonly children: ReactNode;
}

/**
 * One modal layer, the frame every dialog, popup and sheet is shown in: a dimmed barrier and a
 * page named by its title that keeps focus inside while it is on top and gives it back after.
 * While on top it also holds the app's notices (`ModalOutletContext`).
 */
export function ModalLayer({
  route,
  closing = false,
  barrierDismissible,
  barrierLabel,
  escapeDismisses,
  onDismiss,
  pageStyle,
  layerStyle,
  form,
  children,
}: ModalLayerProps) {
  return (
    <div
      className={styles.layer}
      data-tavimo-overlay=""
      data-form={form}
      data-closing={closing || undefined}
      // While it sinks and fades it is gone for the person: taps reach the screen beneath and
      // assistive technology no longer finds a dialog.
      inert={closing || undefined}
      aria-hidden={closing || undefined}
      style={{ ...duration, ...layerStyle }}
    >
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the barrier is a pointer convenience; Escape closes from the keyboard */}
      <div
        className={styles.barrier}
        role="presentation"
        title={barrierDismissible ? barrierLabel : undefined}
        onClick={barrierDismissible ? () => onDismiss() : undefined}
      />
      <ModalSurface
        className={styles.page}
        open={!closing}
        onEscape={escapeDismisses ? onDismiss : undefined}
        aria-labelledby={route.titleId}
        style={pageStyle}
      >
        <DialogRouteContext value={route}>{children}</DialogRouteContext>
      </ModalSurface>
    </div>
  );
}
