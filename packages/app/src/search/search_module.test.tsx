/*
 * Drives the search module from prefetch to an opened hit on a seeded platform with a signed-in
 * pupil. The overlay is rendered first and stays empty until the opener, resolved from the app's
 * locator, is called. The texts fetched during the prefetch are recorded and compared again at the
 * end, so anything loaded after the tap fails the test.
 */
import { TavimoTheme } from "@tavimo/design";
import { contentSeeder } from "@tavimo/local_platform/testing";
import { locatorAtom } from "@tavimo/shared/locator";
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { createMemoryRouter } from "react-router";
import { afterAll, beforeAll, expect, test } from "vitest";
import { loadStringTable, missingTranslationKeys } from "../framework/i18n";
import {
  deferLaterRegistrations,
  disposeRouterForTests,
  keepRouter,
  searchScreenOpenerKey,
} from "../navigation";
import {
  type AppOnTestPlatform,
  appOnTestPlatform,
  seededTestPlatform,
  signInSeededPupil,
  textsOnlyWithTheirRests,
} from "../testing";
import { SearchContent } from "./domain/search_content";
import { searchModule } from "./search_module";

let platform: Awaited<ReturnType<typeof seededTestPlatform>>;
let app: AppOnTestPlatform;
beforeAll(async () => {
  platform = await seededTestPlatform([contentSeeder]);
  // The features' later registrations wait until a part asks for them, as on a start.
  app = await appOnTestPlatform(platform, { deferLater: deferLaterRegistrations });
  await signInSeededPupil(app);
  // Seeding the curriculum takes a while on a busy machine.
}, 60_000);
afterAll(async () => {
  disposeRouterForTests();
  await app.close();
  await platform.close();
});

test("the search, loaded ahead of a tap, has every later registration and text it reads and draws its field in the tap's own render and the rest once that frame is painted: it searches, links a proposal and opens a hit", async () => {
  // As the build splits the texts: a text of a feature the search does not load ahead would
  // read empty in the tap's frame and fetch every feature's texts.
  const fetched = new Set<string>();
  textsOnlyWithTheirRests(fetched);
  await loadStringTable("en");
  const router = keepRouter(() =>
    createMemoryRouter([{ path: "*", element: null }], { initialEntries: ["/home"] }),
  );
  // Makes sure the later registrations are still waiting, otherwise the check after the prefetch
  // would prove nothing.
  expect(app.locator.isRegistered(SearchContent)).toBe(false);
  const [{ Beside: SearchScreenOverlay }] = searchModule.overlays;
  const store = createStore();
  store.set(locatorAtom, app.locator);
  render(
    <Provider store={store}>
      <TavimoTheme brightness="light" animate={false}>
        <SearchScreenOverlay />
      </TavimoTheme>
    </Provider>,
  );
  await app.locator.get(searchScreenOpenerKey).prefetch();
  expect(app.locator.isRegistered(SearchContent)).toBe(true);
  // A copy, because the set itself goes on collecting whatever is fetched later.
  const loadedAhead = [...fetched];
  expect(loadedAhead).not.toContain("home");
  act(() => app.locator.get(searchScreenOpenerKey).open());
  // Queried without waiting: the field has to be there as soon as the opening's render is done,
  // while the filters' badge below may come later.
  const field = screen.getByRole("searchbox");
  expect(await screen.findByText("New!")).toBeDefined();
  fireEvent.input(field, { target: { value: "Brüche" } });
  const hits = await screen.findByRole("list", { name: "Search results" }, { timeout: 10_000 });
  expect(screen.getByRole("link", { name: /propose new topics/ })).toBeDefined();
  const [first] = within(hits).getAllByRole("button");
  fireEvent.click(first as HTMLElement);
  // The first hit may be a topic or a story item, and each opens on a route of its own, so either
  // path is accepted.
  await expect
    .poll(() => router.state.location.pathname, { timeout: 5_000 })
    .toMatch(/^\/(topic|story)\//);
  expect([...fetched]).toEqual(loadedAhead);
  expect(missingTranslationKeys()).toEqual(new Set());
});
