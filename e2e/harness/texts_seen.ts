import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import type { BrowserContext, Page } from "playwright-core";

/**
 * Keeps every text a page of the context shows, its labels included (aria-label, alt, title,
 * placeholder), from its first frame: each change of the page is read as it happens, so a text
 * shown for a single frame is kept too. `textsSeen` reads them.
 */
export const keepTextsSeen = (context: BrowserContext) =>
  context.addInitScript(() => {
    const seen = new Set<string>();
    Object.assign(window, { textsSeen: seen });
    const labels = ["aria-label", "alt", "title", "placeholder"];
    const read = (node: Node) => {
      if (node.nodeType === Node.TEXT_NODE) {
        const text = node.textContent?.trim();
        if (text) seen.add(text);
        return;
      }
      if (!(node instanceof Element)) return;
      for (const name of labels) {
        const label = node.getAttribute(name)?.trim();
        if (label) seen.add(label);
      }
      for (const child of node.childNodes) read(child);
    };
    new MutationObserver((changes) => {
      for (const change of changes) {
        if (change.type === "characterData" || change.type === "attributes") read(change.target);
        for (const added of change.addedNodes) read(added);
      }
    }).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: labels,
    });
  });

/** The texts and labels the page showed since it was opened. */
export const textsSeen = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { textsSeen: Set<string> }).textsSeen]);

/** Every German text of the app's tables that its English one does not share. */
export function germanOnlyTexts(): Set<string> {
  const german = new Set<string>();
  for (const dir of tableDirs(resolve(import.meta.dirname, "../../packages"))) {
    const de = JSON.parse(readFileSync(join(dir, "de.json"), "utf8")) as Record<string, string>;
    const en = JSON.parse(readFileSync(join(dir, "en.json"), "utf8")) as Record<string, string>;
    for (const [key, text] of Object.entries(de))
      if (typeof text === "string" && text !== en[key] && !/\{/.test(text)) german.add(text);
  }
  return german;
}

function* tableDirs(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (!entry.isDirectory() || entry.name === "node_modules" || entry.name === "dist") continue;
    const path = join(dir, entry.name);
    if (entry.name === "strings" && readdirSync(path).includes("de.json")) yield path;
    else yield* tableDirs(path);
  }
}
