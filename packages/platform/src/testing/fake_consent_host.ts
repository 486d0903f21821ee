import type { ConsentHost } from "../auth/provider_consent";

export type ConsentAnswer =
  { readonly continueAs: string; readonly name?: string } | "cancel" | "close";

/**
 * A browser window whose consent popup answers as the platform's page would: it fetches the
 * provider's token for the address and posts it, or cancels, or is closed without a word.
 * Each open takes the next answer.
 */
export function fakeConsentHost(
  platformUrl: string,
  answers: ConsentAnswer[],
  origin = new URL(platformUrl).origin,
): ConsentHost & { readonly opened: string[] } {
  const listeners = new Set<(event: MessageEvent) => void>();
  const opened: string[] = [];
  const post = (data: object) => {
    for (const listener of listeners) listener(new MessageEvent("message", { data, origin }));
  };
  return {
    opened,
    open(url) {
      opened.push(url);
      const popup = { closed: false };
      const answer = answers.shift() ?? "close";
      const { pathname, searchParams } = new URL(url);
      const state = searchParams.get("state");
      void (async () => {
        if (typeof answer === "object") {
          const response = await fetch(new URL(`${pathname}/token`, platformUrl), {
            method: "POST",
            headers: { "content-type": "application/json" },
            body: JSON.stringify({
              email: answer.continueAs,
              name: answer.name,
              nonce: searchParams.get("nonce") ?? undefined,
            }),
          });
          // Another flow's answer comes first; it must be ignored.
          post({ type: "tavimo-consent", state: "another flow", cancelled: true });
          post({ type: "tavimo-consent", state, result: await response.json() });
        } else if (answer === "cancel") {
          post({ type: "tavimo-consent", state, cancelled: true });
        }
        popup.closed = true;
      })();
      return popup;
    },
    addEventListener: (_, listener) => listeners.add(listener),
    removeEventListener: (_, listener) => listeners.delete(listener),
  };
}
