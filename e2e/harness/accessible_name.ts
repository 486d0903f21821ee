import type { Locator } from "playwright-core";

/** The name the browser gives the element, as its accessibility tree's first line holds it. */
export async function accessibleName(element: Locator): Promise<string> {
  const [first = ""] = (await element.ariaSnapshot()).split("\n");
  return /^- [\w-]+ "(.*)"/.exec(first)?.[1]?.replaceAll('\\"', '"') ?? "";
}
