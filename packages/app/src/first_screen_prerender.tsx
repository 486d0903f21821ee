// Run by the build, in a document of its own, to draw the first screens ahead as pages: the same
// start as main's up to its first render, which is drawn as markup instead.
import { StrictMode } from "react";
import { renderToString } from "react-dom/server";
import type { DrawnScreen } from "../vite/first_screen_pages";
import { appModules } from "./app_modules";
import {
  currentLocale,
  loadStringTable,
  setStringTableSources,
  tableCodeFor,
} from "./framework/i18n";

/** Welcome as a visitor nobody signed in sees it first; null where the start opens elsewhere. */
export async function drawWelcome(): Promise<DrawnScreen | null> {
  setStringTableSources(
    appModules.flatMap((module) => ("strings" in module ? [module.strings] : [])),
  );
  const locale = tableCodeFor(currentLocale());
  await loadStringTable(locale);
  const { launchApp } = await import("./core");
  const { view, firstScreen } = await launchApp(appModules, new URL(window.location.href));
  if (firstScreen !== "welcome") return null;
  return { screen: firstScreen, locale, markup: renderToString(<StrictMode>{view}</StrictMode>) };
}
