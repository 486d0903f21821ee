import { isDesktopWebBrowser } from "../domain/desktop_web_browser";

/** Whether the app runs in a desktop browser now; the pointer can change with a docked tablet. */
export const isThisDesktopWebBrowser = (): boolean =>
  typeof navigator !== "undefined" &&
  isDesktopWebBrowser(
    navigator.userAgent,
    window.matchMedia?.("(hover: hover) and (pointer: fine)").matches ?? false,
  );
