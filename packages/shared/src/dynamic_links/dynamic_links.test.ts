/*
 * Checks how share addresses are finished and how short links become long ones, with resolvers
 * written in the tests, so nothing goes over a network. Each address case makes one `dynamicUrl`
 * call and compares the whole text of the result. The link cases build a service from a resolver,
 * a test for short links and a launch address, then look at what comes out of `getInitialLink` and
 * `onLink`.
 */
import { firstValueFrom, take, toArray } from "rxjs";
import { describe, expect, test } from "vitest";
import { ShortLinkDynamicLinksService } from "./dynamic_links_service";
import { type ShareParameters, UrlGenerator } from "./url_generator";

describe("share addresses", () => {
  // `String` gives the address as text, so a case also pins the order and the encoding of the
  // parameters.
  const generate = (address: string, extra: Omit<ShareParameters, "uri">) =>
    new UrlGenerator().dynamicUrl({ uri: new URL(address), ...extra }).then(String);

  test.each([
    [
      "no parameters to add",
      "https://app.example/plan/7?a=1&b=2#top",
      {},
      "https://app.example/plan/7?a=1&b=2#top",
    ],
    [
      "a referrer and a campaign",
      "https://app.example/plan/7?a=1",
      { ref: "u1", registerCampaign: "spring" },
      "https://app.example/plan/7?a=1&ref=u1&registerCampaign=spring",
    ],
    [
      "campaign parameters, which travel beside the address",
      "https://app.example/t?x=1",
      {
        utm: {
          medium: "referral",
          source: "app",
          campaign: "contentshare",
          contentType: "video",
          itemId: "Brüche",
          trackingCode: "abc1234",
        },
      },
      "https://app.example/t?x=1",
    ],
    [
      "a new referrer in the old place",
      "https://app.example/t?ref=old&x=1",
      { ref: "new" },
      "https://app.example/t?ref=new&x=1",
    ],
  ])("%s", async (_, address, extra, expected) => {
    // With `utm` the address comes back unchanged, because `dynamicUrl` takes only `uri`, `ref`
    // and `registerCampaign` out of its parameters.
    expect(await generate(address, extra)).toBe(expected);
  });
});

describe("short links", () => {
  const isShortLink = (link: URL) => link.pathname.startsWith("/r/");
  const long = new URL("https://app.example/topic/fractions");
  // An address missing from the record gives `undefined`, which becomes the null by which a
  // resolver says "no link"; `/r/gone` goes this way.
  const resolver = (known: Record<string, URL>) => async (short: URL) => known[short.href] ?? null;

  test.each([
    ["a short link resolves to its long link", "https://app.example/r/fr", long],
    ["a short link that stands for none yields none", "https://app.example/r/gone", undefined],
    [
      "a link that is no short link is none of the service's",
      "https://app.example/plan/7",
      undefined,
    ],
  ])("opened with it, %s", async (_, launch, expected) => {
    const service = new ShortLinkDynamicLinksService(
      resolver({ "https://app.example/r/fr": long }),
      isShortLink,
      new URL(launch),
    );
    expect(await service.getInitialLink()).toEqual(expected);
    expect(await service.getReferrer()).toBeUndefined();
  });

  test("the link the app was opened with resolves once, however often it is asked for", async () => {
    let resolved = 0;
    const service = new ShortLinkDynamicLinksService(
      async () => {
        resolved += 1;
        return long;
      },
      isShortLink,
      new URL("https://app.example/r/fr"),
    );
    // Both calls are made before the first resolution settles, so they share it only if the
    // service keeps the promise and not just its result.
    const [first, second] = await Promise.all([service.getInitialLink(), service.getInitialLink()]);
    expect([first, second, await service.getInitialLink()]).toEqual([long, long, long]);
    expect(resolved).toBe(1);
  });

  test("short links handed over while the app runs arrive resolved; a failing one is skipped", async () => {
    const service = new ShortLinkDynamicLinksService(
      async (short) => {
        if (short.pathname === "/r/broken") throw new Error("unreachable");
        return long;
      },
      isShortLink,
      new URL("https://app.example/"),
    );
    // Subscribe before calling `receive`: `onLink` comes from a plain `Subject`, which keeps
    // nothing for later subscribers. `take(1)` completes the stream, without which `toArray` would
    // never emit.
    const received = firstValueFrom(service.onLink.pipe(take(1), toArray()));
    service.receive(new URL("https://app.example/r/broken"));
    service.receive(new URL("https://app.example/r/fr"));
    expect((await received).map(String)).toEqual([long.href]);
  });
});
