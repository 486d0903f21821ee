import { DarkThemeData, LightThemeData, ThemeContext } from "@tavimo/design_tokens";
import { render } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { vi } from "vitest";
import { componentsConverter } from "../../../data/mapper/components_converter";
import de from "../../../i18n/component_texts/de.json";
import en from "../../../i18n/component_texts/en.json";
import { SharedTranslations } from "../../../i18n/shared_translations";
import type { ContentComponent } from "../../../models/content_components/content_component";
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
  const theme = brightness === "dark" ? DarkThemeData.themeData() : LightThemeData.themeData();
  const table: Readonly<Record<string, string>> = tables[language] ?? de;
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <Provider store={store}>
      <ThemeContext value={theme}>
        <SharedTranslations value={(key) => table[key] ?? key}>{children}</SharedTranslations>
      </ThemeContext>
    </Provider>
  );
  const view = render(node, { wrapper });
  return { ...view, logger, store };
}
