import { act, render, screen } from "@testing-library/react";
import { afterEach, expect, test } from "vitest";
import { setCurrentLocale } from "../../../framework/i18n";
import { DefaultPage } from "./default_page";

afterEach(() => {
  // Not returned: a hook that awaits act leaves its queue open for a task, where a stray effect warns.
  act(() => setCurrentLocale({ languageCode: "en", countryCode: "US" }));
});

test("the launch page is announced and shows the logo", () => {
  render(<DefaultPage />);
  expect(screen.getByRole("main", { name: "app launch screen" })).toBeInTheDocument();
  expect(screen.getByRole("img", { name: "Tavimo" })).toBeInTheDocument();
});

test("the launch page is announced in the app's language", () => {
  render(<DefaultPage />);
  act(() => setCurrentLocale({ languageCode: "de" }));
  expect(screen.getByRole("main", { name: "Startbildschirm der App" })).toBeInTheDocument();
});
