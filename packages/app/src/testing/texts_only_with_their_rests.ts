import type { LazyStringTables } from "@tavimo/shared/locator";
import { appModules } from "../app_modules";
import { setStringTableSources } from "../framework/i18n";

/**
 * Every feature's texts as a build that named none of them for the first load: each table's
 * texts come only with its rest, and the features whose rests were fetched are noted.
 */
export function textsOnlyWithTheirRests(fetched: Set<string>): void {
  const withTexts = appModules.flatMap((module) => ("strings" in module ? [module] : []));
  const restOnly = ({ name, strings }: (typeof withTexts)[number]): LazyStringTables =>
    Object.fromEntries(
      Object.entries(strings as LazyStringTables).map(([code, load]) => [
        code,
        async () => ({
          default: {},
          rest: async () => {
            fetched.add(name);
            return load();
          },
        }),
      ]),
    );
  setStringTableSources(
    withTexts.map(restOnly),
    withTexts.map((module) => module.name),
  );
}
