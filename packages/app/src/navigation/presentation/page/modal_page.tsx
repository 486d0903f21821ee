import { ModalSurface } from "@tavimo/design";
import { mediumScreen, useScreenSize } from "@tavimo/shared/utils";
import { type CSSProperties, type ReactNode, useRef } from "react";
import { dragFraction, releasedDrag } from "./drag_to_dismiss";
import styles from "./modal_page.module.css";

export interface ModalPageProps {
  readonly children: ReactNode;
  /** The id of the title that names the page. */
  readonly labelledBy: string;
  /** A tap on the backdrop or Escape closes the page. */
  readonly dismissible: boolean;
  /** A page above hides it: focus, Escape and the notices go to the modal below. */
  readonly covered?: boolean;
  readonly draggable: boolean;
  /** A dialog of this size on medium screens and wider; a sheet elsewhere and without it. */
  readonly dialogSize?: { readonly width: number; readonly height: number };
  readonly onDismiss: () => void;
}

const reducedMotion = () =>
  window.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false;

/**
 * A page that rises from the bottom as a sheet, or opens as a dialog on larger screens; one of the
 * app's modals, so focus, Escape and the notices are its own only while it is on top.
 */
export function ModalPage({
  children,
  labelledBy,
  dismissible,
  covered = false,
  draggable,
  dialogSize,
  onDismiss,
}: ModalPageProps) {
  const sheet = useRef<HTMLDivElement>(null);
  const medium = mediumScreen(useScreenSize());
  const form = dialogSize !== undefined && medium ? "dialog" : "sheet";
  const drag = useRef<{ startY: number; lastY: number; lastT: number; velocity: number } | null>(
    null,
  );

  const setFraction = (fraction: number) =>
    sheet.current?.style.setProperty("--tv-drag", String(fraction));

  const canDrag = draggable && form === "sheet";
  const handlers = canDrag
    ? {
        onPointerDown(event: React.PointerEvent) {
          drag.current = {
            startY: event.clientY,
            lastY: event.clientY,
            lastT: event.timeStamp,
            velocity: 0,
          };
          sheet.current?.removeAttribute("data-settling");
          (event.target as Element).setPointerCapture?.(event.pointerId);
        },
        onPointerMove(event: React.PointerEvent) {
          const current = drag.current;
          if (current === null) return;
          const dt = event.timeStamp - current.lastT;
          if (dt > 0) current.velocity = ((event.clientY - current.lastY) / dt) * 1000;
          current.lastY = event.clientY;
          current.lastT = event.timeStamp;
          setFraction(dragFraction(event.clientY - current.startY, window.innerHeight));
        },
        onPointerUp(event: React.PointerEvent) {
          const current = drag.current;
          drag.current = null;
          if (current === null) return;
          const fraction = dragFraction(event.clientY - current.startY, window.innerHeight);
          const outcome = releasedDrag(fraction, current.velocity);
          if (outcome === null) return;
          if (reducedMotion()) {
            if (outcome === "dismiss") onDismiss();
            else setFraction(0);
            return;
          }
          sheet.current?.setAttribute("data-settling", "");
          setFraction(outcome === "dismiss" ? 1 : 0);
          if (outcome === "dismiss") window.setTimeout(onDismiss, 250);
        },
      }
    : {};

  const style = {
    "--tv-dialog-width": `${dialogSize?.width ?? 480}px`,
    "--tv-dialog-height": `${dialogSize?.height ?? 860}px`,
  } as CSSProperties;
  return (
    <div className={styles.modal} data-form={form} style={style}>
      <div
        className={styles.backdrop}
        aria-hidden="true"
        onClick={dismissible ? onDismiss : undefined}
      />
      <ModalSurface
        ref={sheet}
        className={styles.sheet}
        aria-labelledby={labelledBy}
        open={!covered}
        onEscape={dismissible ? onDismiss : undefined}
        initialFocus="container"
      >
        {/* Dragged by its band, so that the content below keeps scrolling by touch. */}
        {canDrag ? <div className={styles.handle} aria-hidden="true" {...handlers} /> : null}
        <div className={styles.content}>{children}</div>
      </ModalSurface>
    </div>
  );
}
