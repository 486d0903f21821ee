/** What a link of the app's scheme can make the app do; each joins as its feature lands. */
export interface DeepLinkActions {
  showNotificationPrompt(): Promise<void>;
  showRateAppPrompt(): Promise<void>;
  openAuth(operation: "signIn" | "signUp"): Promise<void>;
  openDeviceSettings(): Promise<void>;
  openTrackingConsent(): Promise<void>;
  openMail(): Promise<void>;
  sendNewsletterOptInMail(): Promise<void>;
}

export class UnhandledLinkError extends Error {
  override name = "UnhandledLinkError";
}

/** Runs the action of an app link by host and path. */
export async function runAppLinkAction(
  actions: DeepLinkActions,
  { host, path }: { readonly host: string; readonly path: string },
  fullText: string,
): Promise<void> {
  const table: Readonly<Record<string, Readonly<Record<string, () => Promise<void>>>>> = {
    prompt: { "/push": actions.showNotificationPrompt, "/rate": actions.showRateAppPrompt },
    device: {
      "/settings/app": actions.openDeviceSettings,
      "/app-tracking-consent": actions.openTrackingConsent,
      "/open-mail": actions.openMail,
    },
    marketing: { "/mail/send-opt-in": actions.sendNewsletterOptInMail },
  };
  if (host === "auth") return actions.openAuth(path === "/register" ? "signUp" : "signIn");
  const paths = table[host];
  if (paths === undefined) throw new UnhandledLinkError(`URI "${fullText}" is not handled`);
  const action = paths[path];
  if (action === undefined) throw new UnhandledLinkError(`Prompt "${path}" is not handled`);
  await action();
}
