import { createContext } from "react";

/** How close after a spoken notice the next one is dropped. */
export const announcementGapMs = 750;

type Speak = (text: string) => void;

const politeRegion = (): HTMLElement => {
  let region = document.querySelector<HTMLElement>("[data-tavimo-announcer]");
  if (region === null) {
    region = document.createElement("div");
    region.dataset.tavimoAnnouncer = "";
    region.setAttribute("aria-live", "polite");
    region.setAttribute("role", "status");
    region.style.cssText =
      "position:fixed;width:1px;height:1px;overflow:hidden;clip-path:inset(50%);white-space:nowrap";
    document.body.append(region);
  }
  return region;
};

/** Speaks through a polite live region; the same text twice is spoken twice. */
export const speakPolitely: Speak = (text) => {
  const region = politeRegion();
  region.textContent = "";
  // A change in a later task is what screen readers notice.
  setTimeout(() => {
    region.textContent = text;
  }, 50);
};

/**
 * The app's one queue of loading notices: a notice that comes within 750 ms of the last spoken
 * one is dropped, not kept for later.
 */
export class LoadingAnnouncerController {
  private lastSpokenAt: number | undefined;

  constructor(
    private readonly speak: Speak = speakPolitely,
    private readonly now: () => number = () => Date.now(),
  ) {}

  submitAnnouncementRequest(message: string): void {
    queueMicrotask(() => {
      const now = this.now();
      if (this.lastSpokenAt !== undefined && now - this.lastSpokenAt < announcementGapMs) return;
      this.lastSpokenAt = now;
      this.speak(message);
    });
  }
}

/** The app's one controller; tests give their own. */
export const LoadingAnnouncerContext = createContext(new LoadingAnnouncerController());
