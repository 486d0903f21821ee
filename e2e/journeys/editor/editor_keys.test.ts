// Needs a real browser: where the caret goes on a key press, and where typed text lands, is the
// browser's layout and its contenteditable; pastes come from the real clipboard by Ctrl+V.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { openFixturePage } from "../../harness/open_fixture_page";

const written = async (page: Page) => (await page.getByTestId("written").textContent()) ?? "";

const press = async (page: Page, key: string, times = 1) => {
  for (let time = 0; time < times; time++) await page.keyboard.press(key);
};

/** Puts the text on the clipboard and pastes it with the keyboard, as a person does. */
async function pasteByKeyboard(page: Page, text: string) {
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
  await page.keyboard.press("Control+V");
}

/** Links the selection with the toolbar's link button. */
async function linkWithToolbar(page: Page, address: string) {
  await page.getByRole("button", { name: "Link", exact: true }).click();
  const field = page.getByRole("textbox", { name: "Link" });
  await field.fill(address);
  await field.press("Enter");
  await field.waitFor({ state: "detached" });
}

interface KeySequence {
  readonly name: string;
  /** Keys and pastes, from a new empty paragraph at the end of the text. */
  readonly run: (page: Page) => Promise<void>;
  /** How the text ends after them, as the editor writes it. */
  readonly ends: string;
}

// Each one types human-slowly: a fault of the caret shows between two keys, not only at the end.
const type = (page: Page, text: string) => page.keyboard.type(text, { delay: 30 });

const sequences: readonly KeySequence[] = [
  {
    name: "typing after a link made with the toolbar at the line's end",
    async run(page) {
      await type(page, "Ein Linkwort");
      await press(page, "Shift+ArrowLeft", 8);
      await linkWithToolbar(page, "example.com");
      await type(page, " und weiter");
    },
    ends: "Ein [Linkwort](https://example.com) und weiter",
  },
  {
    name: "typing after an address pasted over the line's last word",
    async run(page) {
      await type(page, "Ein Linkwort");
      await press(page, "Shift+ArrowLeft", 8);
      await pasteByKeyboard(page, "beispiel.de");
      await type(page, " danach");
    },
    ends: "Ein [Linkwort](https://beispiel.de) danach",
  },
  {
    name: "End after a paste over the last word",
    async run(page) {
      await type(page, "Ein Wort Ende");
      await press(page, "Shift+ArrowLeft", 4);
      await pasteByKeyboard(page, "beispiel.de/pfad");
      await press(page, "End");
      await type(page, "XYZ");
    },
    ends: "Ein Wort [Ende](https://beispiel.de/pfad)XYZ",
  },
  {
    name: "Home after a paste over the first word",
    async run(page) {
      await type(page, "Anfang vom Satz");
      await press(page, "Home");
      await press(page, "Shift+ArrowRight", 6);
      await pasteByKeyboard(page, "beispiel.de");
      await press(page, "Home");
      await type(page, "Der ");
    },
    ends: "Der [Anfang](https://beispiel.de) vom Satz",
  },
  {
    name: "Enter after a link at the line's end",
    async run(page) {
      await type(page, "Ein Linkwort");
      await press(page, "Shift+ArrowLeft", 8);
      await pasteByKeyboard(page, "beispiel.de");
      await press(page, "End");
      await press(page, "Enter");
      await type(page, "Neue Zeile");
    },
    ends: "Ein [Linkwort](https://beispiel.de)\n\nNeue Zeile",
  },
  {
    name: "Enter before a link at the line's start, then writing above it",
    async run(page) {
      await type(page, "Linkwort am Anfang");
      await press(page, "Home");
      await press(page, "Shift+ArrowRight", 8);
      await pasteByKeyboard(page, "beispiel.de");
      await press(page, "Home");
      await press(page, "Enter");
      await press(page, "ArrowUp");
      await type(page, "Oben");
    },
    ends: "Oben\n\n[Linkwort](https://beispiel.de) am Anfang",
  },
  {
    name: "Backspace back to a link, then typing on",
    async run(page) {
      await type(page, "Ein Linkwort XY");
      await press(page, "ArrowLeft", 3);
      await press(page, "Shift+ArrowLeft", 8);
      await pasteByKeyboard(page, "beispiel.de");
      await press(page, "End");
      await press(page, "Backspace", 3);
      await type(page, " weiter");
    },
    ends: "Ein [Linkwort](https://beispiel.de) weiter",
  },
  {
    name: "bold switched off at the line's end, then plain text",
    async run(page) {
      await type(page, "Ein ");
      await press(page, "Control+b");
      await type(page, "fettes");
      await press(page, "Control+b");
      await type(page, " Wort");
    },
    ends: "Ein **fettes** Wort",
  },
  {
    name: "End after a bold last word, then more of it",
    async run(page) {
      await type(page, "Ein fettes Wort");
      await press(page, "Shift+ArrowLeft", 4);
      await press(page, "Control+b");
      await press(page, "End");
      await type(page, "!");
    },
    ends: "Ein fettes **Wort!**",
  },
];

journey("key sequences around links and marks leave the text as it was typed", async ({ page }) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  for (const sequence of sequences) {
    await openFixturePage(page, "content/user_content_editor?theme=light");
    const editor = page.getByRole("textbox", { name: "Topic text" });
    await editor.waitFor();
    await editor.click();
    // The text ends in a list: the first Enter makes an item, the second a paragraph of it.
    await press(page, "Control+End");
    await press(page, "Enter", 2);
    await sequence.run(page);
    // The document is written out after each change: the last key's change may come a moment on.
    await expect
      .poll(() => written(page), { message: sequence.name })
      .toMatch(new RegExp(`\n\n${escaped(sequence.ends)}$`));
  }
});

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
