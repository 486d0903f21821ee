import { type CSSProperties, createContext, type ReactNode, useContext } from "react";

const InsideMain = createContext(false);

/**
 * The page's main landmark, given once: a page that is shown inside a shell's landmark, such as
 * the not-found page on a tab, becomes a plain box there.
 */
export function MainLandmark({
  className,
  style,
  children,
}: {
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}) {
  const Box = useContext(InsideMain) ? "div" : "main";
  return (
    <InsideMain value={true}>
      <Box className={className} style={style}>
        {children}
      </Box>
    </InsideMain>
  );
}
