// A trainer's topic editor at a desktop's size: 2 MB of text pasted in one go, as 20,000 lines
// broken singly (one paragraph of lines) beside the same text as 20,000 paragraphs; the time the
// paste takes until it is drawn, and until a key typed after it shows at the caret. Each round
// opens a fresh editor, the two pastes taking turns going first.
import type { Page } from "playwright-core";
import { launchBrowser } from "../e2e/harness/launch_browser";
import { seededAccount } from "../e2e/harness/sign_in_and_open_app";
import { startTestPlatform } from "../e2e/harness/start_test_platform";
import {
  attempt,
  freshContext,
  machineLoad,
  print,
  type Row,
  seededSession,
  spreadOf,
} from "./bench_builds";

const rounds = Number(process.env.BENCH_ROUNDS ?? 3);
const lineCount = 20_000;
// A busy machine takes its time with two megabytes.
const waitMs = 180_000;

/** 20,000 lines of about 100 characters each: 2 MB. */
const lines = Array.from({ length: lineCount }, (_, at) =>
  `Zeile ${at + 1}: ${"Die Zelle ist die kleinste Einheit des Lebens. ".repeat(2)}`.slice(0, 99),
);
const pastes = [
  { label: "20,000 lines, single breaks", text: lines.join("\n") },
  { label: "20,000 paragraphs", text: lines.join("\n\n") },
] as const;

interface PasteFigures {
  /** From the paste until the frame that shows it. */
  readonly drawnMs: number;
  /** From the paste until a key typed right after it shows at the caret. */
  readonly caretMs: number;
}

async function openEditor(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/edit-user-topic?learningPlan=seed-empty-plan`);
  const editor = page.getByRole("textbox", { name: "Thementext" });
  await editor.waitFor({ timeout: waitMs });
  await editor.click();
}

async function pasteOnce(page: Page, origin: string, text: string): Promise<PasteFigures> {
  await openEditor(page, origin);
  // A plain string, so the runner's transpiler adds no helpers the page lacks.
  const drawnMs = await page.evaluate(`new Promise((resolve) => {
    const text = ${JSON.stringify(text)};
    const target = document.querySelector('[role="textbox"][contenteditable="true"]');
    const data = new DataTransfer();
    data.setData("text/plain", text);
    const start = performance.now();
    window.__pasteStart = start;
    target.dispatchEvent(new ClipboardEvent("paste", { clipboardData: data, bubbles: true, cancelable: true }));
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
  })`);
  await page.keyboard.type("Q");
  const caretMs = await page.evaluate(
    `new Promise((resolve) => {
      const target = document.querySelector('[role="textbox"][contenteditable="true"]');
      const check = () => {
        const last = target.lastElementChild;
        if (last && last.textContent.endsWith("Q")) {
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - window.__pasteStart)));
        } else setTimeout(check, 5);
      };
      check();
    })`,
    undefined,
  );
  return { drawnMs: drawnMs as number, caretMs: caretMs as number };
}

async function main(): Promise<void> {
  const platform = await startTestPlatform();
  const browser = await launchBrowser();
  try {
    const session = await seededSession(browser, platform.url, seededAccount("trainer"));
    const context = await freshContext(browser, session);
    const page = await context.newPage();
    await page.setViewportSize({ width: 1440, height: 900 });
    page.setDefaultTimeout(waitMs);
    // The editor asks before it is left with text in it.
    page.on("dialog", (dialog) => void dialog.accept());
    const figures = pastes.map(() => ({
      drawn: [] as number[],
      caret: [] as number[],
      loads: [] as number[],
    }));
    for (let round = 0; round < rounds; round++) {
      const order = round % 2 === 0 ? [0, 1] : [1, 0];
      for (const at of order) {
        const paste = pastes[at];
        const into = figures[at];
        if (!paste || !into) continue;
        const measured = await attempt(paste.label, () =>
          pasteOnce(page, platform.url, paste.text),
        );
        if (!measured) continue;
        into.drawn.push(measured.drawnMs);
        into.caret.push(measured.caretMs);
        into.loads.push(machineLoad());
      }
    }
    const rows: Row[] = pastes.flatMap((paste, at): Row[] => {
      const measured = figures[at];
      if (!measured) return [];
      return [
        [`${paste.label}: drawn`, spreadOf(measured.drawn, measured.loads)],
        [`${paste.label}: a key after it shows`, spreadOf(measured.caret, measured.loads)],
      ];
    });
    print(`Pasting 2 MB into the topic editor, 1440×900 (${rounds} rounds)`, rows);
    await context.close();
  } finally {
    await browser.close();
    await platform.close();
  }
}

await main();
