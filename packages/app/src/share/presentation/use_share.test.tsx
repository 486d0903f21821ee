import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { UrlGenerator } from "@tavimo/shared/dynamic_links";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { act, renderHook, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { of } from "rxjs";
import { afterEach, expect, test, vi } from "vitest";
import type { AnalyticsEvent } from "../../analytics";
import { TrackEvent } from "../../analytics";
import type { Topic } from "../../content";
import { Identifier } from "../../document_database";
import { PopupHost } from "../../popups";
import { getUserKey, type User } from "../../user";
import { GenerateDeeplinkForShareable } from "../domain/generate_deeplink_for_shareable";
import { type CreateDeepLinkUrl, GetShareLink } from "../domain/get_share_link";
import { GetShareMessage } from "../domain/get_share_message";
import { shareTrackingCodeKey } from "../keys";
import { useShare, useShareTopic } from "./use_share";

const origin = "https://app.tavimo.example";

/**
 * Builds a fresh locator, store and set of recordings for each test. Without an argument the user
 * has no company, which leads to the share sheet; a value such as { id: "c1" } leads to the popup.
 */
function setUp(company?: unknown) {
  const events: AnalyticsEvent[] = [];
  const parameters: unknown[] = [];
  const generator = new UrlGenerator();
  const locator = new ServiceLocator();
  // The user's language area ends in "de", which is the language the tracked events report.
  locator.registerSingleton(getUserKey, {
    call: () => of({ languageArea: { ref: new Identifier("language_areas/de") }, company } as User),
  } as never);
  locator.registerSingleton(shareTrackingCodeKey, "abc1234");
  locator.registerSingleton(
    GetShareLink,
    new GetShareLink(new GenerateDeeplinkForShareable(origin), {
      // Notes the parameters GetShareLink passes on, then lets the real generator answer, so the
      // resulting link is the one the app would share.
      call: (given) => {
        parameters.push(given);
        return generator.dynamicUrl(given);
      },
    } as CreateDeepLinkUrl),
  );
  locator.registerSingleton(GetShareMessage, new GetShareMessage());
  locator.registerSingleton(TrackEvent, {
    call: async (event: AnalyticsEvent) => {
      events.push(event);
    },
  } as unknown as TrackEvent);
  const store = createStore();
  // The hooks find their services through this atom, so the locator must be in the store before a
  // hook renders.
  store.set(locatorAtom, locator);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeContext value={DarkThemeData.themeData()}>
        <PopupHost>{children}</PopupHost>
      </ThemeContext>
    </Provider>
  );
  const shared: string[] = [];
  // A share function on navigator is what makes useShare choose the share sheet over copying. This
  // one resolves at once and keeps the text.
  vi.stubGlobal("navigator", {
    ...navigator,
    share: async ({ text }: { text: string }) => {
      shared.push(text);
    },
  });
  return { events, parameters, wrapper, shared };
}

// The stubbed navigator is global and would otherwise reach the tests that follow.
afterEach(() => vi.unstubAllGlobals());

test("a topic's share carries its campaign parameters, which the event reports", async () => {
  const { events, parameters, wrapper, shared } = setUp();
  const topic = {
    identifier: new Identifier("language_areas/de/topics/abc"),
    name: "Brüche",
    type: "subtopic",
  } as Topic;
  const { result } = renderHook(() => useShareTopic(), { wrapper });
  await act(async () => {
    result.current(topic, null);
    // The function from useShareTopic returns nothing to await. Tracking is the last step of a
    // share, so once the event is there the link and the shared text are recorded too.
    await vi.waitFor(() => expect(events).toHaveLength(1));
  });
  expect(parameters).toEqual([
    {
      uri: new URL(`${origin}/topic/abc`),
      socialLinkParameters: null,
      utm: {
        medium: "referral",
        source: "app",
        campaign: "contentshare",
        contentType: "subtopic",
        itemId: "Brüche",
        trackingCode: "abc1234",
      },
    },
  ]);
  // The campaign parameters travel beside the link, never in it.
  expect(shared[0]).toContain(`${origin}/topic/abc`);
  expect(shared[0]).not.toContain("contentshare");
  // The event's item_id is the last segment of the identifier, "abc", whereas the campaign
  // parameters name the item "Brüche".
  expect(events[0]).toEqual({
    event: "share",
    parameters: { content_type: "subtopic", item_id: "abc", medium: "referral", language: "de" },
  });
});

test("a share without campaign parameters reports neither medium nor kind", async () => {
  const { events, wrapper } = setUp();
  const { result } = renderHook(() => useShare(), { wrapper });
  // The callback of useShare returns its promise, so act can wait for the whole share, tracking
  // included.
  await act(() => result.current({ kind: "flashcardSet", id: "f3" }, { itemId: "f3" }));
  expect(events[0]?.parameters).toEqual({
    content_type: null,
    item_id: "f3",
    medium: null,
    language: "de",
  });
});

test("a company's user gets the popup with the link, which loads on the first share", async () => {
  const { wrapper, shared } = setUp({ id: "c1" });
  const { result } = renderHook(() => useShare(), { wrapper });
  // The promise is dropped so that the test can go on to look for the dialog while the share is
  // still running.
  act(() => void result.current({ kind: "flashcardSet", id: "f3" }, { itemId: "f3" }));
  // Its code comes with the first share.
  await screen.findByRole("dialog", {}, { timeout: 5000 });
  expect(screen.getByText(/app\.tavimo\.example/)).toBeInTheDocument();
  // Opening the popup shares nothing yet; the sheet is called only from the popup's own button.
  expect(shared).toEqual([]);
});
