// Our own glyphs on a 24 grid, filled in the current colour.
const glyphs = {
  play: <path d="M8 5.5v13a1 1 0 001.5.86l10.2-6.5a1 1 0 000-1.72L9.5 4.64A1 1 0 008 5.5z" />,
  pause: (
    <>
      <rect x="6" y="5" width="4" height="14" rx="1.2" />
      <rect x="14" y="5" width="4" height="14" rx="1.2" />
    </>
  ),
  replay10: (
    <>
      <path d="M12 4a8 8 0 11-8 8h2a6 6 0 106-6v3L7.5 5 12 1z" />
      <path d="M9.6 15.5V10.6l-1.1.5V10l1.6-.8h.7v6.3zM14 15.6c-1.2 0-1.9-1-1.9-3.2s.7-3.2 1.9-3.2 1.9 1 1.9 3.2-.7 3.2-1.9 3.2zm0-1c.5 0 .8-.6.8-2.2s-.3-2.2-.8-2.2-.8.6-.8 2.2.3 2.2.8 2.2z" />
    </>
  ),
  forward10: (
    <>
      <path d="M12 4a8 8 0 108 8h-2a6 6 0 11-6-6v3l4.5-4L12 1z" />
      <path d="M9.6 15.5V10.6l-1.1.5V10l1.6-.8h.7v6.3zM14 15.6c-1.2 0-1.9-1-1.9-3.2s.7-3.2 1.9-3.2 1.9 1 1.9 3.2-.7 3.2-1.9 3.2zm0-1c.5 0 .8-.6.8-2.2s-.3-2.2-.8-2.2-.8.6-.8 2.2.3 2.2.8 2.2z" />
    </>
  ),
  fullscreen: (
    <path d="M4 9V5a1 1 0 011-1h4v2H6v3zm11-5h4a1 1 0 011 1v4h-2V6h-3zM4 15h2v3h3v2H5a1 1 0 01-1-1zm14 0h2v4a1 1 0 01-1 1h-4v-2h3z" />
  ),
  fullscreenExit: (
    <path d="M7 4h2v4a1 1 0 01-1 1H4V7h3zm8 0h2v3h3v2h-4a1 1 0 01-1-1zM4 15h4a1 1 0 011 1v4H7v-3H4zm12 0h4v2h-3v3h-2v-4a1 1 0 011-1z" />
  ),
  download: <path d="M11 4h2v8.2l3.3-3.3 1.4 1.4L12 16l-5.7-5.7 1.4-1.4 3.3 3.3zM5 18h14v2H5z" />,
} as const;

/**
 * Derived from the keys of the table, so a new glyph widens the type by itself and a removed one
 * fails to compile where it is used. The spelling differs from VideoSymbol: replay10 here,
 * replay_10 there, so the two types are not interchangeable.
 */
export type VideoIconName = keyof typeof glyphs;

/** An icon of the video controls; decorative, the control around it carries the name. */
export function VideoIcon({ name, size }: { readonly name: VideoIconName; readonly size: number }) {
  // The fixed viewBox scales the paths to any size: at 48 each grid unit covers 2 pixels. The
  // colour comes from the CSS color of the surrounding control. Block display avoids the gap under
  // inline images, and flex none keeps the icon from shrinking in a tight row.
  return (
    <svg
      aria-hidden="true"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="currentColor"
      style={{ display: "block", flex: "none" }}
    >
      {glyphs[name]}
    </svg>
  );
}
