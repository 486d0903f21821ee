/*
 * Opens the options menu of a topic at a chosen window width and checks its entries, its form and
 * the error report. The helper sets the width first, then fills a locator with fakes and renders
 * the button inside the hosts it needs, so every test starts from a freshly rendered, still closed
 * menu.
 */
import { ContentRatingHost, type ContentRatingHostServices } from "@tavimo/content_rating";
import { TavimoDialogHost, TavimoTheme } from "@tavimo/design";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { of } from "rxjs";
import { afterEach, expect, test, vi } from "vitest";
import type { TopicType } from "../../../content";
import { Identifier } from "../../../document_database";
import { GetProposeContentLink } from "../../../propose_content";
import { makeTopic } from "../../../testing";
import { getUserKey, type User } from "../../../user";
import { pupil } from "../../testing/make_topic";
import { createTopicScope, TopicScopeContext } from "../scope/topic_scope";
import { TopicOptionsButton } from "./topic_options_button";

/**
 * Taken before any test changes the width, to be put back after each one.
 */
const initialWidth = window.innerWidth;
afterEach(() => {
  // Assigning the width fires nothing by itself; the resize event tells listeners to read it
  // again.
  window.innerWidth = initialWidth;
  window.dispatchEvent(new Event("resize"));
});

/**
 * Renders the button for a topic with one unnamed presentation. The default width of 1440 gives
 * the anchored list, whose entries have the option role.
 */
function openMenu(type: TopicType, width = 1440) {
  window.innerWidth = width;
  window.dispatchEvent(new Event("resize"));
  const locator = new ServiceLocator();
  locator.registerSingleton(getUserKey, { call: () => of(pupil as unknown as User) });
  locator.registerSingleton(GetProposeContentLink, {
    call: async () => new URL("https://forms.tavimo.example/propose#topic_id=x"),
  } as unknown as GetProposeContentLink);
  const store = createStore();
  store.set(locatorAtom, locator);
  const topic = makeTopic("adding", {
    type,
    subject: new Identifier("language_areas/de/topics/mathematics"),
    presentations: [{ segments: [{}], value: new Identifier("presentations/main") }],
  });
  // Handed back to the caller, which counts its calls to see whether the report was opened.
  const showModal = vi.fn(async () => undefined);
  const host = {
    // Keys come back untranslated here; the texts the tests look for come from the button's own
    // translations.
    translate: (key) => key,
    language: "de",
    showModal,
    showNotice() {},
    vibrate() {},
  } satisfies ContentRatingHostServices;
  render(
    <Provider store={store}>
      <TavimoTheme brightness="light" animate={false}>
        <TavimoDialogHost>
          <ContentRatingHost value={host}>
            <TopicScopeContext value={createTopicScope({ topicId: "adding", topic })}>
              <TopicOptionsButton />
            </TopicScopeContext>
          </ContentRatingHost>
        </TavimoDialogHost>
      </TavimoTheme>
    </Provider>,
  );
  return { showModal, user: userEvent.setup() };
}

// A content topic has no proposal, a subject cannot go into a learning plan, and a subtopic has
// both.
test.each<[TopicType, string[]]>([
  ["content", ["Report an error", "Add topic to learning plan"]],
  ["subtopic", ["Propose topics & subjects", "Report an error", "Add topic to learning plan"]],
  ["subject", ["Propose topics & subjects", "Report an error"]],
])("a %s topic's menu offers %j after its presentation", async (type, actions) => {
  const { user } = openMenu(type);
  await user.click(screen.getByRole("button", { name: "Options" }));
  const entries = await screen.findAllByRole("option");
  // The presentation has no name and so appears as "Default". Exact equality fixes the order too,
  // and holds the icons to adding no text.
  expect(entries.map((entry) => entry.textContent)).toEqual(["Default", ...actions]);
  // The shown presentation is the chosen entry.
  expect(entries[0]?.getAttribute("aria-selected")).toBe("true");
});

// Up to a tablet's width the options come up from the bottom; wider windows anchor them.
test.each([
  [390, "dialog"],
  [991, "dialog"],
  [1440, "listbox"],
])("at %ipx the options open as a %s", async (width, role) => {
  const { user } = openMenu("content", width);
  await user.click(screen.getByRole("button", { name: "Options" }));
  // 991 is the last width that still gives the dialog; the test below splits the roles at 992.
  expect(await screen.findByRole(role, { name: "Options" })).toBeTruthy();
});

test.each([390, 1440])(
  "reporting an error at %ipx opens the report of the topic in the modal page",
  async (width) => {
    const { showModal, user } = openMenu("content", width);
    await user.click(screen.getByRole("button", { name: "Options" }));
    // The same entry is a button in the dialog and an option in the list, so the role follows the
    // width: 390 looks for a button, 1440 for an option.
    await user.click(
      await screen.findByRole(width < 992 ? "button" : "option", { name: /Report an error/ }),
    );
    // The menu does not wait for the report, so the call may come after the click has settled.
    await vi.waitFor(() => expect(showModal).toHaveBeenCalledTimes(1));
  },
);
