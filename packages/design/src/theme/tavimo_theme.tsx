import { type Brightness, ThemeProvider, useThemeData } from "@tavimo/design_tokens";
import { type ReactNode, Suspense, use, useEffect, useMemo, useState } from "react";
// The product font's faces, which the theme's text styles name.
import "@tavimo/design_tokens/nexa_font_faces.css";
// The kit's springs, which its stylesheets' transitions read.
import "../extensions/tavimo_curves.css";
import {
  buildThemeData,
  isThemeDataLoaded,
  loadThemeData,
  type ThemeDataTokenSet,
} from "./build_theme_data";
import { toolkitStylesheet } from "./toolkit_stylesheet";
import { toolkitThemeOf } from "./toolkit_theme";

/** The stylesheet of the browser's native controls under the theme in effect. */
export function ToolkitStyles() {
  const theme = useThemeData();
  const css = useMemo(() => toolkitStylesheet(toolkitThemeOf(theme)), [theme]);
  return (
    <style
      data-tavimo-toolkit=""
      // As markup, not as text: a page drawn ahead would otherwise carry it with its quotes
      // escaped under one of the renderers, which a stylesheet does not read back.
      // biome-ignore lint/security/noDangerouslySetInnerHtml: made from the theme's tokens only
      dangerouslySetInnerHTML={{ __html: css }}
    />
  );
}

export interface TavimoThemeProps {
  readonly brightness: Brightness;
  readonly tokenSet?: ThemeDataTokenSet;
  /** False shows a change of theme at once. */
  readonly animate?: boolean;
  readonly children?: ReactNode;
}

/**
 * The theme asked for once its token set has loaded. Until then the theme shown before stays, so
 * a change of theme still cross-fades from it; with none shown yet the view waits for the load.
 */
function useLoadedTheme(brightness: TavimoThemeProps["brightness"], tokenSet: ThemeDataTokenSet) {
  const loaded = isThemeDataLoaded(brightness, tokenSet);
  const [, setArrived] = useState(0);
  const [shown, setShown] = useState<{
    brightness: typeof brightness;
    tokenSet: ThemeDataTokenSet;
  }>(() => ({ brightness, tokenSet }));
  if (!isThemeDataLoaded(shown.brightness, shown.tokenSet))
    use(loadThemeData(brightness, tokenSet));
  useEffect(() => {
    if (loaded) {
      setShown((last) =>
        last.brightness === brightness && last.tokenSet === tokenSet
          ? last
          : { brightness, tokenSet },
      );
      return;
    }
    let live = true;
    loadThemeData(brightness, tokenSet).then(
      () => live && setArrived((count) => count + 1),
      // A set that could not load leaves the theme shown; the next change tries again.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [loaded, brightness, tokenSet]);
  const current = loaded ? { brightness, tokenSet } : shown;
  return useMemo(
    () => buildThemeData(current.brightness, current.tokenSet),
    [current.brightness, current.tokenSet],
  );
}

function LoadedTheme({ brightness, tokenSet = "general", animate, children }: TavimoThemeProps) {
  const theme = useLoadedTheme(brightness, tokenSet);
  return (
    <ThemeProvider theme={theme} animate={animate}>
      <ToolkitStyles />
      {children}
    </ThemeProvider>
  );
}

/**
 * The app's root theme: the built theme, its custom properties and the toolkit stylesheet. With
 * no theme to paint in before the first set loads, nothing shows; markup already on the page
 * stays while it hydrates.
 */
export function TavimoTheme(props: TavimoThemeProps) {
  return (
    <Suspense fallback={null}>
      <LoadedTheme {...props} />
    </Suspense>
  );
}
