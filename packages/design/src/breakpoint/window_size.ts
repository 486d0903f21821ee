export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

// On a phone the window's size comes from the laid-out page, so each read after the document
// changed lays it out again at once: the size is read once and kept until the window resizes.
let known: WindowSize | null = null;
let listening = false;
const forget = () => {
  known = null;
};

/** The window's logical size, read again only after the window was resized. */
export function windowSize(): WindowSize {
  if (known === null) {
    known = { width: window.innerWidth, height: window.innerHeight };
    if (!listening) {
      listening = true;
      window.addEventListener("resize", forget);
    }
  }
  return known;
}

/** Calls `onChange` whenever the window's size changed, once `windowSize` reads the new one. */
export function subscribeToWindowSize(onChange: () => void): () => void {
  const resized = () => {
    forget();
    onChange();
  };
  window.addEventListener("resize", resized);
  return () => window.removeEventListener("resize", resized);
}
