import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import type { ContentVersion } from "@tavimo/shared/content";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { act, render, screen, waitFor } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { Subject } from "rxjs";
import { expect, test } from "vitest";
import type { ContentRepo } from "../domain/content_repo";
import { contentRepoKey } from "../keys";
import { PreviewContentBadge } from "./preview_content_badge";

test("the banner shows only while preview content is selected, at once on a switch", async () => {
  const versions = new Subject<ContentVersion>();
  let reads = 0;
  const locator = new ServiceLocator();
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
  // The first screen's draw leaves the version unread: it is read once that settled.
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
