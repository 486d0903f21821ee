import { firstValueFrom, take, toArray } from "rxjs";
import { describe, expect, test } from "vitest";
import { OriginDynamicLinksService } from "./dynamic_links_service";
import { type ShareParameters, UrlGenerator } from "./url_generator";

describe("share addresses", () => {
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
    expect(await generate(address, extra)).toBe(expected);
  });
});

describe("links on our origin", () => {
  test("an app started at its start page has no initial link; a deep one has", async () => {
    expect(
      await new OriginDynamicLinksService(new URL("https://app.example/")).getInitialLink(),
    ).toBeUndefined();
    const deep = new OriginDynamicLinksService(new URL("https://app.example/plan/7?ref=u1"));
    expect(String(await deep.getInitialLink())).toBe("https://app.example/plan/7?ref=u1");
    expect(await deep.getReferrer()).toBeUndefined();
  });

  test("links of other origins never reach the app", async () => {
    const service = new OriginDynamicLinksService(new URL("https://app.example/"));
    const received = firstValueFrom(service.onLink.pipe(take(1), toArray()));
    service.receive(new URL("https://evil.example/plan/1"));
    service.receive(new URL("https://app.example/plan/2"));
    expect((await received).map(String)).toEqual(["https://app.example/plan/2"]);
  });
});
