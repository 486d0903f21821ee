import { log } from "@tavimo/tav_monitoring";

interface InstallPromptEvent extends Event {
  prompt(): Promise<void>;
  readonly userChoice: Promise<{ readonly outcome: "accepted" | "dismissed" }>;
}

let deferred: InstallPromptEvent | null = null;

/** Keeps the browser's offer to install the app, so that the app asks at a time of its choosing. */
export function captureInstallPrompt(win: Window = window): void {
  win.addEventListener("beforeinstallprompt", (event) => {
    event.preventDefault();
    deferred = event as InstallPromptEvent; // only this event type is dispatched under the name
  });
  win.addEventListener("appinstalled", () => {
    deferred = null;
  });
}

/** Whether the browser offered to install the app and the offer is still open. */
export const canDisplayNativeInstallPrompt = (): boolean => deferred !== null;

/** Shows the browser's install question; true when the user installed the app. */
export async function openNativeInstallPrompt(): Promise<boolean> {
  const event = deferred;
  if (event === null) return false;
  try {
    deferred = null;
    await event.prompt();
    return (await event.userChoice).outcome === "accepted";
  } catch (error) {
    log.message(`Error while opening native install prompt: ${String(error)}`);
    return false;
  }
}
