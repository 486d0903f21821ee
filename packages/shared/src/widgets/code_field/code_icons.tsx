// Our own outline glyphs for the code field's buttons.
const icon = (path: string) => (
  <svg
    aria-hidden="true"
    width="20"
    height="20"
    viewBox="0 0 24 24"
    fill="none"
    stroke="currentColor"
    strokeWidth="2"
    strokeLinecap="round"
    strokeLinejoin="round"
  >
    <path d={path} />
  </svg>
);

export const copyIcon = icon("M9 9h10v12H9zM5 15V3h10");
export const checkIcon = icon("M5 12l5 5 9-10");
export const forwardIcon = icon("M5 12h14M13 6l6 6-6 6");
