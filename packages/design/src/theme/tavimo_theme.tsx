import { type Brightness, ThemeProvider, useThemeData } from "@tavimo/design_tokens";
import { type ReactNode, useMemo } from "react";
import { buildThemeData, type ThemeDataTokenSet } from "./build_theme_data";
import { toolkitStylesheet } from "./toolkit_stylesheet";
import { toolkitThemeOf } from "./toolkit_theme";

/** The stylesheet of the browser's native controls under the theme in effect. */
export function ToolkitStyles() {
  const theme = useThemeData();
  const css = useMemo(() => toolkitStylesheet(toolkitThemeOf(theme)), [theme]);
  return <style data-tavimo-toolkit="">{css}</style>;
}

export interface TavimoThemeProps {
  readonly brightness: Brightness;
  readonly tokenSet?: ThemeDataTokenSet;
  /** False shows a change of theme at once. */
  readonly animate?: boolean;
  readonly children?: ReactNode;
}

/** The app's root theme: the built theme, its custom properties and the toolkit stylesheet. */
export function TavimoTheme({
  brightness,
  tokenSet = "general",
  animate,
  children,
}: TavimoThemeProps) {
  const theme = useMemo(() => buildThemeData(brightness, tokenSet), [brightness, tokenSet]);
  return (
    <ThemeProvider theme={theme} animate={animate}>
      <ToolkitStyles />
      {children}
    </ThemeProvider>
  );
}
