import type { Page } from "playwright-core";

/**
 * Keeps what the page's live streams bring, chunk by chunk as it arrives, from the page's next
 * start on: a journey waits for a change made elsewhere to have reached the page before it acts
 * on what that change decides.
 */
export const keepLiveEvents = (page: Page) =>
  page.addInitScript(() => {
    const brought: string[] = [];
    Object.assign(window, { liveEvents: brought });
    const fetchOfPage = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const response = await fetchOfPage(input, init);
      const url = new URL(input instanceof Request ? input.url : String(input), location.href);
      if (url.pathname !== "/_platform/live" || response.body === null) return response;
      // Read from a copy, so the app reads its own as before.
      const reader = response.clone().body?.pipeThrough(new TextDecoderStream()).getReader();
      void (async () => {
        for (;;) {
          const chunk = await reader?.read().catch(() => undefined);
          if (chunk === undefined || chunk.done) return;
          brought.push(chunk.value);
        }
      })();
      return response;
    };
  });

/** The chunks the page's live streams brought since it started, in order. */
export const liveEvents = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { liveEvents: string[] }).liveEvents]);
