/*
 * Renders ContentViewServices over a locator holding a user stream and a fake tracker, and reads
 * the provided services through a probe button. The single test goes from signed out to signed in,
 * clicks the probe to record an event, then releases the later screens so that the theme tokens
 * reach the mocked macro setup. The order counts: the macro must still be uncalled before
 * laterScreensReady runs.
 */
import { TavimoTheme } from "@tavimo/design";
import { UrlLinkServicesContext } from "@tavimo/shared/links";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { useContext } from "react";
import { BehaviorSubject } from "rxjs";
import { expect, test, vi } from "vitest";
import { TrackEvent } from "../../analytics";
import { laterScreensReady } from "../../navigation";
import { getUserKey, type User } from "../../user";
import { ContentViewServices } from "./content_view_services";
import { defineCustomTeXMacros } from "./content_view_setup";

// The shared views load slowly in a test; what counts here is the theme handed to the macros.
vi.mock("./content_view_setup", () => ({ defineCustomTeXMacros: vi.fn() }));

function LinkServicesProbe() {
  const services = useContext(UrlLinkServicesContext);
  return (
    <button type="button" onClick={() => services.trackLinkOpened("https://other.example/")}>
      {`${services.userId ?? "nobody"} on ${services.webAppHost}`}
    </button>
  );
}

test("link cards learn the signed-in user and the app's host, and count opened links", async () => {
  // A BehaviorSubject hands its current value to a new subscriber, so the first render already has
  // a null user and the label starts with "nobody".
  const users = new BehaviorSubject<User | null>(null);
  const track = { call: vi.fn(async (_event: unknown) => {}) };
  const locator = new ServiceLocator();
  locator.registerSingleton(getUserKey, { call: () => users });
  locator.registerSingleton(TrackEvent, track as unknown as TrackEvent);
  const store = createStore();
  store.set(locatorAtom, locator);
  render(
    <Provider store={store}>
      <TavimoTheme brightness="dark" animate={false}>
        <ContentViewServices>
          <LinkServicesProbe />
        </ContentViewServices>
      </TavimoTheme>
    </Provider>,
  );
  const probe = screen.getByRole("button");
  expect(probe.textContent).toBe(`nobody on ${location.host}`);
  // The act call flushes the render caused by the new user, so the label can be read right after
  // it without waiting.
  act(() => users.next({ isAnonymous: false, uid: "u7" } as User));
  expect(probe.textContent).toBe(`u7 on ${location.host}`);
  await userEvent.click(probe);
  await waitFor(() =>
    expect(track.call.mock.calls[0]?.[0]).toEqual({
      event: "linkOpened",
      parameters: { url: "https://other.example/" },
    }),
  );

  // Formulas outside a TeX component, as in markdown, get the colour macro with the theme, once
  // a screen past the first ones loads the content views.
  expect(defineCustomTeXMacros).not.toHaveBeenCalled();
  await act(() => laterScreensReady());
  // The setup module comes through a dynamic import, so the call may land after laterScreensReady
  // has resolved.
  await waitFor(() =>
    expect(defineCustomTeXMacros).toHaveBeenCalledWith(
      expect.objectContaining({ color: expect.anything(), markdown: expect.anything() }),
    ),
  );
});
