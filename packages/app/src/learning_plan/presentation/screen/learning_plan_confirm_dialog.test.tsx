/*
 * Checks that the prompts for leaving and deleting a plan reach the user whole, in German and in
 * English. Each case renders a button that opens the confirm dialog with one prompt's translated
 * texts, presses it, and then looks for the title, a two-line content and the confirm button by
 * their visible words.
 */
import { TavimoDialogHost, TavimoTheme, useShowTavimoDialog } from "@tavimo/design";
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, test } from "vitest";
import { type Locale, LocaleProvider, useTranslate } from "../../../framework/i18n";
import { LearningPlanConfirmDialog } from "./learning_plan_confirm_dialog";
import { type LearningPlanPrompt, learningPlanPrompts } from "./learning_plan_prompts";

/**
 * The dialog is shown through a hook that needs the dialog host above it, so the test opens it
 * from a component inside the host instead of rendering it directly.
 */
function Ask({ prompt }: { readonly prompt: LearningPlanPrompt }) {
  const translate = useTranslate();
  const show = useShowTavimoDialog();
  return (
    <button
      type="button"
      onClick={() =>
        void show(() => (
          <LearningPlanConfirmDialog
            title={translate(prompt.title)}
            content={translate(prompt.content)}
            confirmLabel={translate(prompt.confirmLabel)}
          />
        ))
      }
    >
      Ask
    </button>
  );
}

/**
 * The "as const satisfies" pair checks the entries as locales and still keeps the literal keys, so
 * the table's "de" and "en" index this object without a cast.
 */
const locales = {
  de: { languageCode: "de", countryCode: "DE" },
  en: { languageCode: "en", countryCode: "GB" },
} as const satisfies Record<string, Locale>;

// Each row holds the locale, the prompt's key, the expected title, a pattern from the second line
// and the confirm label.
test.each([
  ["de", "leave", "Lernplan verlassen", /anderen Mitglieder bleibt er verfügbar/, "Verlassen"],
  ["en", "leave", "Leave learning plan", /stays available to the other members/, "Leave"],
  ["de", "delete", "Lernplan löschen", /nicht rückgängig/, "Löschen"],
  ["en", "deleteForEveryone", "Delete learning plan", /Are you sure/, "Delete"],
] as const)(
  "%o: the %s prompt has its title, a second line and its action",
  async (locale, kind, title, secondLine, confirm) => {
    render(
      <LocaleProvider locale={locales[locale]}>
        <TavimoTheme brightness="light" animate={false}>
          <TavimoDialogHost>
            <Ask prompt={learningPlanPrompts[kind]} />
          </TavimoDialogHost>
        </TavimoTheme>
      </LocaleProvider>,
    );
    await userEvent.setup().click(screen.getByRole("button", { name: "Ask" }));
    // The dialog appears after the press, hence the waiting find; the title is matched as the
    // dialog's accessible name.
    const dialog = await screen.findByRole("dialog", { name: title });
    // The pattern finds the element that holds the whole content, and its text is split at the
    // line break. A prompt that lost its break gives one line and fails the length check, and
    // wording moved to the first line fails the match on lines[1].
    const lines = within(dialog).getByText(secondLine).textContent?.split("\n") ?? [];
    expect(lines).toHaveLength(2);
    expect(lines[1]).toMatch(secondLine);
    expect(within(dialog).getByRole("button", { name: confirm })).toBeInTheDocument();
  },
);
