// The light set is an entry of its own: the app starts dark and loads it when it is asked for.
export { lightTokens } from "./sets/light_tokens";
export { LightThemeData } from "./theme/light_theme_data";
