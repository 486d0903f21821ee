// The libraries every feature builds on, evaluated in a start step of their own ahead of the
// features. Each is named: the build drops a bare import of a library without side effects.
export { TavimoButton, TavimoTheme } from "@tavimo/design";
export { DarkThemeData } from "@tavimo/design_tokens";
export { atom } from "jotai";
export { redirect } from "react-router";
