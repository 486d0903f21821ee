import { ModalSurface, type ModalSurfaceProps } from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import { ThemedPortal } from "./themed_portal";

export type FullWindowOverlayProps = Omit<ModalSurfaceProps, "role" | "initialFocus">;

/**
 * A view over the whole window, above whatever screen opened it, with the theme's page colours;
 * the modal itself takes the focus, so its name is read first. `style` adds to the frame.
 */
export function FullWindowOverlay({ style, ...props }: FullWindowOverlayProps) {
  return (
    <ThemedPortal>
      <ModalSurface
        {...props}
        initialFocus="container"
        style={{
          position: "fixed",
          inset: 0,
          zIndex: 1000,
          display: "flex",
          flexDirection: "column",
          background: cssVar("color.bg.base"),
          color: cssVar("color.fg.base"),
          ...style,
        }}
      />
    </ThemedPortal>
  );
}
