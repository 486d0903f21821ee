/*
 * Tests the deletion dialog inside a real dialog host, once for each answer of the deletion. A
 * small component opens the dialog and prints what it closes with, while the test holds the
 * deletion's promise open, presses again, and only then lets it end.
 */
import { TavimoDialogHost, TavimoTheme, useShowTavimoDialog } from "@tavimo/design";
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { expect, test, vi } from "vitest";
import { LocaleProvider } from "../../../framework/i18n";
import { FlashcardSetDeletionDialog } from "./flashcard_set_deletion_dialog";

function Ask({ onDelete }: { readonly onDelete: () => Promise<boolean> }) {
  const show = useShowTavimoDialog();
  // The first text shows that no answer has come; afterwards it reads "true" or "false".
  const [answer, setAnswer] = useState("none yet");
  return (
    <>
      <button
        type="button"
        onClick={() =>
          void show(() => <FlashcardSetDeletionDialog onDelete={onDelete} />).then((value) =>
            setAnswer(String(value)),
          )
        }
      >
        Ask
      </button>
      <output>{answer}</output>
    </>
  );
}

test.each([true, false])(
  "the dialog stays busy until the deletion answers %s, a press meanwhile deletes nothing more, and it closes with the answer",
  async (answer) => {
    // Does nothing until onDelete is called, which puts the promise's resolve in its place; from
    // then on the test decides when the deletion ends.
    let end = (_deleted: boolean) => {};
    const onDelete = vi.fn(() => new Promise<boolean>((resolve) => (end = resolve)));
    render(
      <LocaleProvider locale={{ languageCode: "de", countryCode: "DE" }}>
        <TavimoTheme brightness="light" animate={false}>
          <TavimoDialogHost>
            <Ask onDelete={onDelete} />
          </TavimoDialogHost>
        </TavimoTheme>
      </LocaleProvider>,
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Ask" }));
    const dialog = await screen.findByRole("dialog");
    // The label is German because of the locale given to the provider above.
    const confirm = within(dialog).getByRole("button", { name: "Löschen" });
    // With the click after it this makes three presses while the promise is still open, of which
    // only the first may start a deletion.
    await user.dblClick(confirm);
    await user.click(confirm);

    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveAttribute("aria-busy", "true");
    // An output element has the role status by default, so this reads the printed answer.
    expect(screen.getByRole("status")).toHaveTextContent("none yet");
    end(answer);
    await waitFor(() => expect(screen.getByRole("status")).toHaveTextContent(String(answer)));
  },
);
