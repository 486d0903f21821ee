/*
 * Exercises the rating screen through what a learner sees and presses, with the real domain
 * services running over fake repositories. setUp wires those services into a locator, puts it in a
 * store and renders the screen inside the theme and host it reads. The fake repository collects
 * the requests, so the tests compare what was sent as well as what is shown. The last test renders
 * for itself, because it needs real title texts and other content paths.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import type { ContentRatingConfigurationForRating } from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { describe, expect, test, vi } from "vitest";
import type { ContentRatingRequest } from "../domain/content_rating_repo";
import { GetContentRatingConfigurationsForContentType } from "../domain/get_content_rating_options";
import type { RateableContentParams } from "../domain/rateable_content_params";
import { SendContentRating } from "../domain/send_content_rating";
import { ContentRatingHost } from "./content_rating_host";
import {
  SendContentRatingScreen,
  type SendContentRatingScreenProps,
} from "./send_content_rating_screen";

/**
 * The path in the identifier decides the kind of content: a test below expects this one to be sent
 * as "exercise".
 */
const exercise: RateableContentParams = {
  identifier: new Identifier("language_areas/de/exercises/e1"),
  subject: null,
  contentTopic: new Identifier("language_areas/de/topics/t1"),
  isAiGenerated: false,
  taskMetadata: null,
};

/**
 * One to four stars share a list and five has its own, so a move from 2 to 3 keeps the reasons
 * while a move to 5 drops them. Neither list has "other", so a chip for it shows that the screen
 * added it.
 */
const groups: ContentRatingConfigurationForRating[] = [
  {
    ratings: [1, 2, 3, 4],
    title: "What was wrong?",
    options: [
      { key: "too_easy", text: "Too easy" },
      { key: "too_difficult", text: "Too difficult" },
    ],
  },
  { ratings: [5], title: "What did you like?", options: [{ key: "perfect", text: "Perfect" }] },
];

/**
 * Props override the defaults below, loaded is what the configuration answers, and answer decides
 * how a send ends: at once, later or with an error.
 */
function setUp(
  props: Partial<SendContentRatingScreenProps> = {},
  loaded = groups,
  answer: () => Promise<void> = async () => undefined,
) {
  const sent: ContentRatingRequest[] = [];
  const locator = new ServiceLocator();
  locator.registerSingleton(
    SendContentRating,
    new SendContentRating({
      rateContent: async (request) => {
        // Recorded before the answer is awaited, so a send that fails or still hangs is counted
        // too.
        sent.push(request);
        await answer();
      },
    }),
  );
  // The mock is made anew for each call, so notices from one test can't satisfy another.
  // defaultHost is declared further down, which works because setUp first runs after the module
  // has loaded.
  const host = { ...defaultHost, showNotice: vi.fn() };
  locator.registerSingleton(
    GetContentRatingConfigurationsForContentType,
    new GetContentRatingConfigurationsForContentType({
      // Being async, this also takes a rejected promise as loaded and then rejects itself, which
      // is how a failed load is staged.
      getContentRatingConfiguration: async () => ({ exercise: loaded }) as never, // only one kind is read
      getContentErrorReportConfiguration: async () => Promise.reject(new Error("unused")),
    }),
  );
  const store = createStore();
  store.set(locatorAtom, locator);
  const onClose = vi.fn();
  const view = render(
    <Provider store={store}>
      <ThemeContext value={DarkThemeData.themeData()}>
        <ContentRatingHost value={host}>
          <SendContentRatingScreen
            contentParams={exercise}
            mode="stars"
            closeOnSent={false}
            onClose={onClose}
            canSkip
            showCloseButton={false}
            {...props}
          />
        </ContentRatingHost>
      </ThemeContext>
    </Provider>,
  );
  return { sent, onClose, view, host, user: userEvent.setup() };
}

const defaultHost = {
  translate: (key: string) => key,
  language: "en",
  showModal: async () => {},
  vibrate() {},
};

/**
 * Found by the accessible name, which for a star is its number as text.
 */
const star = (n: number) => screen.getByRole("radio", { name: String(n) });
const send = () => screen.getByTestId("rating-send");

describe("the rating after an exercise", () => {
  test("with nothing chosen it can be skipped, and leaving then sends nothing", async () => {
    const { sent, onClose, view, user } = setUp();
    await user.click(await screen.findByTestId("rating-skip"));
    // True tells the caller that the learner skipped; after a sent rating the same callback gets
    // false.
    expect(onClose).toHaveBeenCalledWith(true);
    view.unmount();
    expect(sent).toEqual([]);
  });

  test("stars offer their reasons; a reason enables sending; the sent rating thanks the learner", async () => {
    const { sent, onClose, user } = setUp({ successButtonLabel: "Weiter" });
    await user.click(star(2));
    // Stars alone don't enable the button; at least one reason has to be chosen.
    expect(send()).toBeDisabled();
    await user.click(await screen.findByRole("button", { name: "Too easy" }));
    await user.click(send());
    await screen.findByText("content_rating_sent_success_title");
    expect(sent).toEqual([
      expect.objectContaining({ type: "rating", rating: 2, reasons: ["too_easy"], comment: null }),
    ]);
    await user.click(screen.getByRole("button", { name: "Weiter" }));
    expect(onClose).toHaveBeenCalledWith(false);
  });

  test("reasons stay only where the new stars offer the same ones", async () => {
    const { user } = setUp();
    await user.click(star(2));
    await user.click(await screen.findByRole("button", { name: "Too easy" }));
    await user.click(star(3));
    expect(screen.getByRole("button", { name: "Too easy" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    // Going to five stars and back shows that the dropped reason isn't remembered: the list for
    // three stars returns with nothing pressed.
    await user.click(star(5));
    await user.click(star(3));
    expect(screen.getByRole("button", { name: "Too easy" })).toHaveAttribute(
      "aria-pressed",
      "false",
    );
  });

  test("the reason 'other' asks for a text before it can be sent, and sends it trimmed", async () => {
    const { sent, user } = setUp();
    await user.click(star(4));
    // The host's translate gives back the key, so the chip that the screen adds is named by its
    // key.
    await user.click(await screen.findByRole("button", { name: "content_rating_other_reason" }));
    expect(send()).toBeDisabled();
    // The spaces at both ends are there to be cut: the comment expected below is "the pictures".
    await user.type(screen.getByRole("textbox"), "  the pictures  ");
    await user.click(send());
    await screen.findByText("content_rating_sent_success_title");
    expect(sent[0]).toEqual(
      expect.objectContaining({ reasons: ["other"], comment: "the pictures" }),
    );
  });

  test("leaving with stars but without sending sends the stars alone", async () => {
    const { sent, view, user } = setUp();
    await user.click(star(4));
    await user.click(await screen.findByRole("button", { name: "Too easy" }));
    // The async act lets the promises started by the unmount settle before the requests are
    // compared.
    await act(async () => view.unmount());
    // "Too easy" was chosen but not sent, so neither it nor a comment goes out with the four
    // stars.
    expect(sent).toEqual([
      expect.objectContaining({ rating: 4, reasons: [], comment: null, contentType: "exercise" }),
    ]);
  });

  test("leaving while the rating is on its way sends nothing more", async () => {
    // A placeholder until the send begins; the promise made then puts its own resolve function
    // here, so the test decides when the send ends.
    let arrive = () => {};
    const { sent, view, user } = setUp({}, groups, () => new Promise((done) => (arrive = done)));
    await user.click(star(2));
    await user.click(await screen.findByRole("button", { name: "Too easy" }));
    await user.click(send());
    // The request was recorded at the press, so a second one from leaving would show up as another
    // entry.
    await act(async () => view.unmount());
    arrive();
    expect(sent).toEqual([expect.objectContaining({ rating: 2, reasons: ["too_easy"] })]);
  });

  test("a rating that can't be sent says so and keeps the stars, reasons and text", async () => {
    const { sent, host, user } = setUp({}, groups, () => Promise.reject(new Error("offline")));
    await user.click(star(4));
    await user.click(await screen.findByRole("button", { name: "content_rating_other_reason" }));
    await user.type(screen.getByRole("textbox"), "blurry");
    await user.click(send());
    // The notice comes after the rejection has passed through the screen, so the check is repeated
    // until it holds.
    await vi.waitFor(() =>
      expect(host.showNotice).toHaveBeenCalledWith("error_try_again_hint", "error"),
    );
    expect(screen.getByRole("textbox")).toHaveValue("blurry");
    expect(send()).toBeEnabled();
    // Pressing again proves that the button works after a failure: both attempts were recorded,
    // hence two requests.
    await user.click(send());
    expect(sent).toHaveLength(2);
  });

  test("reasons that can't be loaded show the error, and no way to send", async () => {
    // The rejected promise stands where the groups would be, and the cast gets it past the
    // parameter's type.
    setUp({}, Promise.reject(new Error("offline")) as never);
    await screen.findByText("error_try_again_hint");
    expect(screen.queryByTestId("rating-send")).toBeNull();
  });
});

// The rating comes from selectedValue: 1 belongs to the group for one to four stars, so "Too easy"
// is offered without a star being pressed.
test("thumbs down shows no stars, only the reasons of the rating it was given", async () => {
  const { sent, user } = setUp({ mode: "thumbs", selectedValue: 1, canSkip: false });
  await user.click(await screen.findByRole("button", { name: "Too easy" }));
  expect(screen.queryByText("content_rating_title")).toBeNull();
  expect(screen.queryByRole("radio")).toBeNull();
  await user.click(send());
  await screen.findByText("content_rating_sent_success_title");
  expect(sent).toEqual([expect.objectContaining({ rating: 1, reasons: ["too_easy"] })]);
});

// Each row gives a content path and the words expected in the title; both kinds of user-generated
// path ask about the PDF import.
test.each([
  ["language_areas/de/exercises/e1", "this exercise"],
  ["user_generated_topics/u1", "importing content from PDF"],
  ["user_generated_exercises/u1/tasks/t1", "importing content from PDF"],
])("the stars of %s ask what the learner thought of %s", async (path, fill) => {
  // The title has a %s that the screen must fill with one of the two other texts. Keys not listed
  // here show as themselves.
  const texts: Record<string, string> = {
    content_rating_title: "What did you think of %s?",
    content_rating_title_fill_exercise: "this exercise",
    content_rating_title_fill_user_topic_pdf_extraction: "importing content from PDF",
  };
  const locator = new ServiceLocator();
  locator.registerSingleton(
    SendContentRating,
    new SendContentRating({ rateContent: async () => {} }),
  );
  locator.registerSingleton(
    GetContentRatingConfigurationsForContentType,
    new GetContentRatingConfigurationsForContentType({
      getContentRatingConfiguration: async () =>
        ({ exercise: groups, textExplanation: groups }) as never, // the two kinds read here
      getContentErrorReportConfiguration: async () => Promise.reject(new Error("unused")),
    }),
  );
  const store = createStore();
  store.set(locatorAtom, locator);
  render(
    <Provider store={store}>
      <ThemeContext value={DarkThemeData.themeData()}>
        <ContentRatingHost
          value={{ ...defaultHost, showNotice: vi.fn(), translate: (key) => texts[key] ?? key }}
        >
          <SendContentRatingScreen
            contentParams={{ ...exercise, identifier: new Identifier(path) }}
            mode="stars"
            closeOnSent={false}
            canSkip
            showCloseButton={false}
          />
        </ContentRatingHost>
      </ThemeContext>
    </Provider>,
  );
  // The whole sentence is matched, so an unfilled %s or the wrong filling fails the test.
  expect(await screen.findByText(`What did you think of ${fill}?`)).toBeInTheDocument();
});
