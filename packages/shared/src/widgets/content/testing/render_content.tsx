/*
 * Helps tests build content components from their JSON form and render them with the context they
 * read: a store, a theme and translations. Each render gets its own store and logger, so atom
 * values and recorded log calls do not carry over between tests. Both are returned with the render
 * result for assertions.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { LightThemeData } from "@tavimo/design_tokens/light";
import { render } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { vi } from "vitest";
import { storageLocator } from "../../../cloud_storage/testing/storage_locator";
import { componentsConverter } from "../../../data/mapper/components_converter";
import { SharedTranslations } from "../../../i18n/shared_translations";
import { locatorAtom } from "../../../locator/locator_atom";
import type { ContentComponent } from "../../../models/content_components/content_component";
import de from "../../../strings/de.json";
import en from "../../../strings/en.json";
import { type Logger, loggerAtom } from "../../../utils/logger";

const tables: Record<string, Readonly<Record<string, string>>> = { en, de };

/** A component from its REST form, as the content API sends it. */
export const component = (type: string, values: Record<string, unknown> = {}): ContentComponent =>
  componentsConverter.fromJson({ type, values });

/** Renders content views in a theme with the component texts of a language. */
export function renderContent(
  node: ReactNode,
  {
    brightness = "dark",
    language = "en",
  }: { brightness?: "dark" | "light"; language?: string } = {},
) {
  const logger: Logger = { warning: vi.fn(), error: vi.fn() };
  const store = createStore();
  store.set(loggerAtom, logger);
  store.set(locatorAtom, storageLocator());
  const theme = brightness === "dark" ? DarkThemeData.themeData() : LightThemeData.themeData();
  // A language without a table falls back to German, and a key missing from the table is shown as
  // the key itself.
  const table: Readonly<Record<string, string>> = tables[language] ?? tables.de ?? {};
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <Provider store={store}>
      <ThemeContext value={theme}>
        <SharedTranslations value={(key) => table[key] ?? key}>{children}</SharedTranslations>
      </ThemeContext>
    </Provider>
  );
  // Passing the providers as wrapper, not around the node, keeps them in place when a test calls
  // rerender with a new node.
  const view = render(node, { wrapper });
  return { ...view, logger, store };
}
