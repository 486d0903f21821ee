import { log } from "@tavimo/tav_monitoring";
import { useValueStore, valueStore } from "../../framework/utils";

interface InstallPromptEvent extends Event {
  prompt(): Promise<void>;
  readonly userChoice: Promise<{ readonly outcome: "accepted" | "dismissed" }>;
}

// The browser's open offer to install the app; none before it makes one and after it is used.
const offer = valueStore<InstallPromptEvent | null>(null);

/** Keeps the browser's offer to install the app, so that the app asks at a time of its choosing. */
export function captureInstallPrompt(win: Window = window): void {
  win.addEventListener("beforeinstallprompt", (event) => {
    event.preventDefault();
    offer.set(event as InstallPromptEvent); // only this event type is dispatched under the name
  });
  win.addEventListener("appinstalled", () => offer.set(null));
}

/**
 * Whether the browser offered to install the app and the offer is still open; a view follows it
 * as the browser makes it and as it is used.
 */
export const useCanDisplayNativeInstallPrompt = (): boolean => useValueStore(offer) !== null;

/** Shows the browser's install question; true when the user installed the app. */
export async function openNativeInstallPrompt(): Promise<boolean> {
  const event = offer.get();
  if (event === null) return false;
  try {
    offer.set(null);
    await event.prompt();
    return (await event.userChoice).outcome === "accepted";
  } catch (error) {
    log.message(`Error while opening native install prompt: ${String(error)}`);
    return false;
  }
}
