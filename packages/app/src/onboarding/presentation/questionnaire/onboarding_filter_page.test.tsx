/*
 * Renders the language question against a fake use case and checks how it ends: several answers
 * become buttons, a single one is chosen without a tap, and a failed read offers a retry. The fake
 * sits in a real locator inside a fresh jotai store, so the page and its query run unchanged on
 * top of it.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import type { LanguageArea } from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { expect, test, vi } from "vitest";
import { GetContentSupportedLanguageAreas } from "../../../language_area";
import { OnboardingFilterPage } from "./onboarding_filter_page";

/**
 * "de" gives the ref `languageAreas/de`, the tag "de_DE" and the country "DE".
 */
const area = (code: string, name: string): LanguageArea => ({
  kind: "LanguageArea",
  ref: new Identifier(`languageAreas/${code}`),
  values: {},
  name,
  languageTag: `${code}_${code.toUpperCase()}`,
  countryCode: code.toUpperCase(),
  contentLanguage: null,
});

function renderPage(areas: () => Promise<LanguageArea[]>) {
  const locator = new ServiceLocator();
  // The fake has only `call`, hence the cast.
  locator.registerSingleton(GetContentSupportedLanguageAreas, {
    call: areas,
  } as unknown as GetContentSupportedLanguageAreas);
  // A new store for each render keeps the locator and the answers of one test out of the next.
  const store = createStore();
  store.set(locatorAtom, locator);
  const onSelect = vi.fn();
  render(
    <ThemeContext value={DarkThemeData.themeData()}>
      <Provider store={store}>
        <OnboardingFilterPage filter="languageArea" onSelect={onSelect} />
      </Provider>
    </ThemeContext>,
  );
  return onSelect;
}

test("the answers show as buttons under the question; a tap answers", async () => {
  // Two areas are the fewest that show: a single one would answer itself and leave no button to
  // tap.
  const onSelect = renderPage(async () => [area("de", "Deutschland"), area("en", "England")]);
  // The heading reads as loading until the answers are there, so finding the question also waits
  // for the buttons.
  await screen.findByRole("heading", { name: "What language do you speak?" });
  await userEvent.click(screen.getByRole("button", { name: "England" }));
  expect(onSelect).toHaveBeenCalledWith(
    expect.objectContaining({ option: expect.objectContaining({ title: "England" }) }),
  );
});

test("a question with one answer answers itself and stays out of the history", async () => {
  const onSelect = renderPage(async () => [area("de", "Deutschland")]);
  await vi.waitFor(() => expect(onSelect).toHaveBeenCalledOnce());
  // The second argument marks an answer the page gave itself; a tap passes the selection alone.
  expect(onSelect.mock.calls[0]?.[1]).toEqual({ skipBackstack: true });
});

test("answers that cannot be read end in an error that loads them again", async () => {
  // The first read fails and later ones bring two areas, enough for the list to show after the
  // retry.
  const areas = vi
    .fn<() => Promise<LanguageArea[]>>()
    .mockRejectedValueOnce(new Error("offline"))
    .mockResolvedValue([area("de", "Deutschland"), area("en", "England")]);
  renderPage(areas);
  const alert = await screen.findByRole("alert");
  expect(alert).toHaveTextContent("Something went wrong");
  await userEvent.click(screen.getByRole("button", { name: "Try again" }));
  expect(await screen.findByRole("button", { name: "England" })).toBeInTheDocument();
});
