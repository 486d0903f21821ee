import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { afterFirstScreen } from "@tavimo/platform";
import type { ContentVersion } from "@tavimo/shared/content";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { act, render, screen, waitFor } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { BehaviorSubject, Subject } from "rxjs";
import { expect, test, vi } from "vitest";
import * as navigation from "../../navigation";
import { type GetUser, getUserKey, type User } from "../../user";
import type { ContentRepo } from "../domain/content_repo";
import { contentRepoKey } from "../keys";
import { PreviewContentBadge } from "./preview_content_badge";

// Asked for by the corner's load, with the content's later registrations.
vi.mock("../../navigation", async (original) => {
  const actual = await original<typeof navigation>();
  return { ...actual, withLaterRegistrations: vi.fn(actual.withLaterRegistrations) };
});

test("the banner shows only while preview content is selected, at once on a switch, and loads for nobody signed out", async () => {
  const versions = new Subject<ContentVersion>();
  let reads = 0;
  const users = new BehaviorSubject<User | null>(null);
  const locator = new ServiceLocator();
  locator.registerSingleton(getUserKey, { call: () => users } as unknown as GetUser);
  locator.registerSingleton(contentRepoKey, {
    getContentVersion: () => {
      reads += 1;
      return versions;
    },
  } as unknown as ContentRepo);
  const store = createStore();
  store.set(locatorAtom, locator);
  render(
    <Provider store={store}>
      <ThemeContext value={DarkThemeData.themeData()}>
        <PreviewContentBadge>
          <p>Home</p>
        </PreviewContentBadge>
      </ThemeContext>
    </Provider>,
  );
  const banner = () => screen.queryByTestId("preview-content-banner");
  // Signed out, neither the corner nor the content's registrations load, not even once the
  // first screen settled (when a part asked for before this runs).
  await act(() => afterFirstScreen("screen", () => undefined));
  expect(navigation.withLaterRegistrations).not.toHaveBeenCalled();
  act(() => users.next({ uid: "pupil-1" } as User));
  // The draw leaves the version unread: it is read once the first screen settled.
  expect(reads).toBe(0);
  await waitFor(() => expect(reads).toBe(1));
  expect(banner()).toBeNull();
  act(() => versions.next("preview"));
  expect(banner()).toHaveTextContent("PREVIEW");
  act(() => versions.next("live"));
  expect(banner()).toBeNull();
  act(() => versions.error(new Error("offline")));
  expect(screen.getByText("Home")).toBeInTheDocument();
});
