import { overrideColorScheme } from "@tavimo/design";
import { type Color, schemeVariableName, ThemeContext } from "@tavimo/design_tokens";
import { type CSSProperties, type ReactNode, useContext, useMemo } from "react";

/**
 * An element whose content takes another primary colour: the theme's colour scheme for the views
 * that read it, and its custom property for the stylesheets that paint with it. Without a colour
 * the theme's own stays.
 */
export function PrimaryColorScope({
  color,
  className,
  children,
}: {
  readonly color: Color | null;
  readonly className?: string;
  readonly children: ReactNode;
}) {
  const theme = useContext(ThemeContext);
  const themed = useMemo(
    () => (color === null ? theme : overrideColorScheme(theme, color)),
    [theme, color],
  );
  const style =
    color === null
      ? undefined
      : ({ [schemeVariableName("primary")]: color.toCss() } satisfies CSSProperties);
  return (
    <ThemeContext value={themed}>
      <div className={className} style={style}>
        {children}
      </div>
    </ThemeContext>
  );
}
