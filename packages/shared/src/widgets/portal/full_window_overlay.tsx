import { classNames, ModalSurface, type ModalSurfaceProps } from "@tavimo/design";
import styles from "./full_window_overlay.module.css";
import { ThemedPortal } from "./themed_portal";

export type FullWindowOverlayProps = Omit<ModalSurfaceProps, "role" | "initialFocus">;

/**
 * A view over the whole window, above whatever screen opened it, with the theme's page colours;
 * the modal itself takes the focus, so its name is read first. `style` adds to the frame.
 */
export function FullWindowOverlay({ className, ...props }: FullWindowOverlayProps) {
  return (
    <ThemedPortal>
      <ModalSurface
        {...props}
        initialFocus="container"
        className={classNames(styles.overlay, className)}
      />
    </ThemedPortal>
  );
}
