/*
 * Renders the error report screen for a lesson slide, with the real send use case and option
 * lookup over stubbed sources, and drives it as a learner would. It covers a report that arrives,
 * options that fail to load, and a report that fails after the page was told to close. The options
 * promise and the answer function given to setUp decide which of these a test gets.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { Identifier } from "@tavimo/shared/data";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { expect, test, vi } from "vitest";
import type { ContentRatingRequest } from "../domain/content_rating_repo";
import { GetContentErrorReportOptionsForContentType } from "../domain/get_content_rating_options";
import { SendContentRating } from "../domain/send_content_rating";
import { ContentErrorReportScreen } from "./content_error_report_screen";
import { ContentRatingHost, type ContentRatingHostServices } from "./content_rating_host";

/**
 * The options promise stands for the configuration read. The answer runs after the request has
 * been recorded, so a rejecting one still leaves the request in sent.
 */
function setUp(options: Promise<unknown>, answer: () => Promise<void> = async () => undefined) {
  const sent: ContentRatingRequest[] = [];
  const locator = new ServiceLocator();
  locator.registerSingleton(
    SendContentRating,
    new SendContentRating({
      rateContent: async (request) => {
        sent.push(request);
        await answer();
      },
    }),
  );
  locator.registerSingleton(
    GetContentErrorReportOptionsForContentType,
    new GetContentErrorReportOptionsForContentType({
      getContentRatingConfiguration: async () => Promise.reject(new Error("unused")),
      getContentErrorReportConfiguration: () => options as never, // only the lesson list is read
    }),
  );
  const store = createStore();
  store.set(locatorAtom, locator);
  const host: ContentRatingHostServices = {
    // Texts translate to their own keys, which is what the tests search for.
    translate: (key) => key,
    language: "de",
    showModal: async () => {},
    showNotice: vi.fn(),
    vibrate() {},
  };
  // close only records its call, so the screen stays mounted after a send.
  const page = { titleId: "t", close: vi.fn() };
  const callback = vi.fn();
  render(
    <Provider store={store}>
      <ThemeContext value={DarkThemeData.themeData()}>
        <ContentRatingHost value={host}>
          <ContentErrorReportScreen
            contentParams={{
              identifier: new Identifier("language_areas/de/lessons/l1/slides/s2"),
              subject: null,
              contentTopic: null,
              isAiGenerated: false,
              taskMetadata: null,
            }}
            callback={callback}
            page={page}
          />
        </ContentRatingHost>
      </ThemeContext>
    </Provider>,
  );
  return { sent, page, callback, host, user: userEvent.setup() };
}

test("a slide's errors are the lesson's; the report is sent after the page closed with thanks", async () => {
  // The content is a slide, yet only a lesson entry is supplied: the chip appears only if the
  // lookup maps lessonSlide to lesson.
  const { sent, page, callback, host, user } = setUp(
    Promise.resolve({ lesson: [{ key: "spelling", text: "Rechtschreibung" }] }),
  );
  await user.click(await screen.findByRole("button", { name: "Rechtschreibung" }));
  expect(screen.getByRole("button", { name: "content_rating_other_reason" })).toBeVisible();
  // The text field exists only once an option is chosen, so the click has to come first. The
  // spaces around the word show that the comment is trimmed.
  await user.type(screen.getByRole("textbox"), " Tippfehler ");
  await user.click(screen.getByTestId("report-send"));
  expect(page.close).toHaveBeenCalled();
  expect(host.showNotice).toHaveBeenCalledWith("content_rating_completion_text");
  expect(callback).toHaveBeenCalledWith(["spelling"], "Tippfehler");
  // The screen doesn't wait for the report, so the request may be recorded later than the click.
  // Its contentType stays lessonSlide although the options were the lesson's.
  await waitFor(() =>
    expect(sent).toEqual([
      expect.objectContaining({
        type: "errorReporting",
        rating: null,
        contentType: "lessonSlide",
        reasons: ["spelling"],
        comment: "Tippfehler",
      }),
    ]),
  );
});

test("options that can't be loaded say so, and nothing can be sent", async () => {
  setUp(Promise.reject(new Error("offline")));
  // Waiting for the error text first matters: the button is disabled during loading too, so
  // checking it earlier would prove nothing about the failure.
  await screen.findByText("error_general_description");
  expect(screen.getByTestId("report-send")).toBeDisabled();
});

test("a report that does not arrive is told in an error notice after the thanks", async () => {
  const { host, user } = setUp(
    Promise.resolve({ lesson: [{ key: "spelling", text: "Rechtschreibung" }] }),
    () => Promise.reject(new Error("offline")),
  );
  await user.click(await screen.findByRole("button", { name: "Rechtschreibung" }));
  await user.click(screen.getByTestId("report-send"));
  // The error notice has to be the last one, after the thanks that were shown before the outcome
  // was known; the check below makes sure the thanks did come.
  await waitFor(() =>
    expect(host.showNotice).toHaveBeenLastCalledWith("error_try_again_hint", "error"),
  );
  expect(host.showNotice).toHaveBeenCalledWith("content_rating_completion_text");
});
