import { expect, test } from "vitest";
import { appThemeStylesheets } from "./app_themes_css";

// One declaration a line, so that a change shows as the values it changes; the sheets are the
// written-down ones with the line breaks taken out again.
const byDeclaration = (sheet: string): string => `${sheet.replace(/[;{}]/g, "$&\n")}\n`;

test("the build writes the themes' stylesheets written down beside this test", async () => {
  await expect(byDeclaration(appThemeStylesheets.start)).toMatchFileSnapshot(
    "__snapshots__/app_themes_start.css.txt",
  );
  await expect(byDeclaration(appThemeStylesheets.switching)).toMatchFileSnapshot(
    "__snapshots__/app_themes_switching.css.txt",
  );
});
