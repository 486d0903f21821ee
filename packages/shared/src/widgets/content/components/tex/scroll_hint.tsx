import { cssVar } from "@tavimo/design_tokens";

/** A sideways double arrow over the right edge; it takes no pointer input. */
export function ScrollHint({ opacity }: { readonly opacity: number }) {
  return (
    <div
      aria-hidden="true"
      data-testid="tex-scroll-hint"
      style={{
        position: "absolute",
        top: 0,
        bottom: 0,
        right: 0,
        display: "flex",
        alignItems: "center",
        pointerEvents: "none",
        opacity,
        color: cssVar("color.fg.base"),
      }}
    >
      <svg width="24" height="24" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
        <path d="M7 7l-5 5 5 5v-3.5h10V17l5-5-5-5v3.5H7z" />
      </svg>
    </div>
  );
}
