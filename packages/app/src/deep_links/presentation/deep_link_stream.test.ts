/*
 * Runs `deepLinks` on real timers over a fake service and a fake launch queue. `sources`
 * subscribes at once and returns arrays that keep filling, so the tests wait with `settled` before
 * they compare. Short links are the paths under `/r/`, and `longLinks` says what each stands for.
 */
import { Subject } from "rxjs";
import { expect, test } from "vitest";
import { type DeepLinkSources, deepLinks } from "./deep_link_stream";

const origin = "https://app.test";
const at = (path: string) => new URL(path, origin);
const isShortLink = (link: URL) => link.pathname.startsWith("/r/");
// Short links as the fake service knows them.
const longLinks: Record<string, string> = {
  "/r/fr": "/topic/fractions",
  "/r/v": "/topic/t/story/v",
};

/** The stream over a fake service and a window whose launch handler the test drives. */
function sources(launch: string, options: { readonly withService?: boolean } = {}) {
  const onLink = new Subject<URL>();
  const tracked: string[] = [];
  const launchLink = at(launch);
  const resolve = (link: URL) => {
    const long = longLinks[link.pathname];
    return long === undefined ? undefined : at(long);
  };
  // Stays undefined until the stream subscribes to the launch queue; a link launched before then
  // is dropped by the optional call.
  let launched: ((params: { targetURL?: string }) => void) | undefined;
  const win = {
    launchQueue: {
      setConsumer: (consumer: typeof launched) => {
        launched = consumer;
      },
    },
  } as unknown as Window; // the one member the stream reads of it
  const service: DeepLinkSources["dynamicLinks"] = {
    // The launch link reaches the service only here, since the stream does not hand it to
    // `receive`. For `/r/gone` the result is undefined and no dynamic link follows.
    getInitialLink: async () => (isShortLink(launchLink) ? resolve(launchLink) : undefined),
    getReferrer: async () => undefined,
    onLink,
    receive: (link) => {
      const long = resolve(link);
      if (long !== undefined) onLink.next(long);
    },
  };
  const received: string[] = [];
  deepLinks(
    {
      launchLink,
      dynamicLinks: options.withService === false ? null : service,
      isShortLink,
      trackUse: async (link, referral) =>
        void tracked.push(`${link.pathname} ← ${referral?.pathname}`),
    },
    win,
  ).subscribe((link) => received.push(link.pathname + link.search));
  return { received, tracked, launch: (path: string) => launched?.({ targetURL: at(path).href }) };
}

/**
 * The stream holds each dynamic link back for 20 ms, so 60 ms leaves room for one to pass.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 60));

test.each([
  [
    "a short link the app opened with arrives as its long link, marked and tracked with it",
    "/r/fr",
    [],
    ["/topic/fractions?dlm=1"],
    ["/topic/fractions ← /r/fr"],
  ],
  [
    "a short link handed over while the app runs does so too",
    "/",
    ["/r/v"],
    ["/", "/topic/t/story/v?dlm=1"],
    ["/topic/t/story/v ← /r/v"],
  ],
  [
    "a short link that stands for nothing is dropped, and other links pass unmarked",
    "/r/gone",
    ["/plan/7"],
    ["/plan/7"],
    [],
  ],
])("%s", async (_, launch, later, received, tracked) => {
  const stream = sources(launch);
  // The service's initial link and referrer are promises, and the launch consumer is set only
  // after both resolve.
  await settled();
  for (const link of later) stream.launch(link);
  await settled();
  expect(stream.received).toEqual(received);
  expect(stream.tracked).toEqual(tracked);
});

test("without the service, short links go nowhere and the others pass", async () => {
  const stream = sources("/r/fr", { withService: false });
  // No wait is needed first, because without the service the stream sets its consumer during the
  // subscription.
  stream.launch("/topic/t1");
  await settled();
  expect(stream.received).toEqual(["/topic/t1"]);
  expect(stream.tracked).toEqual([]);
});
