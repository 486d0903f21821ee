export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

// On a phone the window's size comes from the laid-out page, so a read after the document changed
// lays it out again at once: the views rendering in one go share one read, taken again after it.
let known: WindowSize | null = null;
const forget = () => {
  known = null;
};

/** The window's logical size now, read once for whatever reads it before the next microtask. */
export function windowSize(): WindowSize {
  if (known === null) {
    known = { width: window.innerWidth, height: window.innerHeight };
    queueMicrotask(forget);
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
