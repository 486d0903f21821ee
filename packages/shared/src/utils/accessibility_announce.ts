// Emoji and pictographs a screen reader would spell out by name.
const emojiAndSymbols =
  /(?:[\u{1F600}-\u{1F64F}\u{1F300}-\u{1F5FF}\u{1F680}-\u{1F6FF}\u{1F700}-\u{1F77F}\u{1F780}-\u{1F7FF}\u{1F800}-\u{1F8FF}\u{1F900}-\u{1F9FF}\u{1FA00}-\u{1FA6F}\u{1FA70}-\u{1FAFF}\u{2600}-\u{26FF}\u{2700}-\u{27BF}\u{1F1E6}-\u{1F1FF}]|\u{200D}|\u{FE0F})+/gu;

export const removeEmojisAndSymbols = (text: string): string => text.replace(emojiAndSymbols, "");

const regionId = "tavimo-announcer";

/** The page's one polite live region, made on first use; fixed, so it never lengthens the page. */
const liveRegion = (): HTMLElement => {
  const existing = document.getElementById(regionId);
  if (existing) return existing;
  const region = document.createElement("div");
  region.id = regionId;
  region.setAttribute("aria-live", "polite");
  region.setAttribute("dir", "ltr");
  region.style.cssText =
    "position:fixed;width:1px;height:1px;overflow:hidden;clip-path:inset(50%);white-space:nowrap";
  document.body.append(region);
  return region;
};

/**
 * After the delay, screen readers announce the message; the caller does not wait. The region is
 * taken now, so the delayed write needs nothing of the page that may have gone by then.
 */
export const announce = (message: string, { delayMs = 100 } = {}): void => {
  const region = liveRegion();
  // Emptying first makes a repeated message count as a change.
  region.textContent = "";
  setTimeout(() => {
    region.textContent = message;
  }, delayMs);
};
