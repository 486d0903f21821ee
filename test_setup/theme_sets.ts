import { loadThemeData, themeDataTokenSets } from "../packages/design/src/theme/build_theme_data";

// The app loads a token set when it is first shown; tests render either brightness at once.
await Promise.all(
  themeDataTokenSets.flatMap((set) => [loadThemeData("light", set), loadThemeData("dark", set)]),
);
