import type { ReactNode } from "react";

// Our own strokes on a 24 grid, drawn in the current colour with round ends.
const strokes = {
  close: <path d="M6 6l12 12M18 6L6 18" />,
  check: <path d="M5 12.5l4.5 4.5L19 7.5" />,
  done: <path d="M5 12.5l4.5 4.5L19 7.5" />,
  chevronLeft: <path d="M14.5 6l-6 6 6 6" />,
  chevronRight: <path d="M9.5 6l6 6-6 6" />,
  search: (
    <>
      <circle cx="10.5" cy="10.5" r="5.5" />
      <path d="M15 15l4.5 4.5" />
    </>
  ),
  cancel: (
    <>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M9 9l6 6M15 9l-6 6" />
    </>
  ),
  visibility: (
    <>
      <path d="M2.5 12s3.5-6.5 9.5-6.5 9.5 6.5 9.5 6.5-3.5 6.5-9.5 6.5S2.5 12 2.5 12z" />
      <circle cx="12" cy="12" r="3" />
    </>
  ),
  visibilityOff: (
    <>
      <path d="M2.5 12s3.5-6.5 9.5-6.5 9.5 6.5 9.5 6.5-3.5 6.5-9.5 6.5S2.5 12 2.5 12z" />
      <path d="M4 4l16 16" />
    </>
  ),
  lock: (
    <>
      <rect x="5" y="10.5" width="14" height="9.5" rx="2.5" />
      <path d="M8.5 10.5V8a3.5 3.5 0 017 0v2.5" />
    </>
  ),
  edit: <path d="M5 19l1-4 9.5-9.5a2.1 2.1 0 013 3L9 18l-4 1zM13.5 7.5l3 3" />,
  addPhoto: (
    <>
      <path d="M20 13v5a2 2 0 01-2 2H6a2 2 0 01-2-2V8a2 2 0 012-2h7" />
      <path d="M18 3v6M15 6h6M7.5 17l3-4 2.5 3 1.5-2 2.5 3" />
    </>
  ),
  arrowUpward: <path d="M12 19V5M6 11l6-6 6 6" />,
  removeCircle: (
    <>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M8 12h8" />
    </>
  ),
  add: <path d="M12 5v14M5 12h14" />,
  share: (
    <>
      <circle cx="17.5" cy="6" r="2.5" />
      <circle cx="6.5" cy="12" r="2.5" />
      <circle cx="17.5" cy="18" r="2.5" />
      <path d="M8.7 10.8l6.6-3.6M8.7 13.2l6.6 3.6" />
    </>
  ),
  imageNotSupported: (
    <>
      <rect x="4" y="4" width="16" height="16" rx="2.5" />
      <path d="M4 4l16 16M8 16l3-3.5 2 2" />
    </>
  ),
  more: (
    <>
      <circle cx="12" cy="5.5" r="0.6" />
      <circle cx="12" cy="12" r="0.6" />
      <circle cx="12" cy="18.5" r="0.6" />
    </>
  ),
} as const satisfies Record<string, ReactNode>;

export type RoundedIconName = keyof typeof strokes;

export interface RoundedIconProps {
  readonly name: RoundedIconName;
  readonly size?: number;
  /** A CSS colour; the current text colour when none is given. */
  readonly color?: string;
}

/** A small line icon of the app; always decorative, the control around it carries the name. */
export function RoundedIcon({ name, size = 24, color }: RoundedIconProps) {
  return (
    <svg
      aria-hidden="true"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color ?? "currentColor"}
      strokeWidth={name === "more" ? 2.4 : 2}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ display: "block", flex: "none" }}
    >
      {strokes[name]}
    </svg>
  );
}
