import {
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { mediumScreen, useScreenSize } from "../../utils/screen_size";
import styles from "./large_screen_constraints.module.css";

export const contentColumnWidth = 1000;
/** The side padding of every screen, and the least on medium screens. */
export const minScreenHorizontalPadding = 16;

const InheritedScreenConstraints = createContext(0);

/** The gap between the screen edge and the centred column; 0 without a provider or when negative. */
export const useInheritedHorizontalPadding = (): number =>
  Math.max(0, useContext(InheritedScreenConstraints));

/** The side padding of everything aligned with the content column. */
export const useMaxScreenHorizontalPadding = (): number =>
  Math.max(minScreenHorizontalPadding, useInheritedHorizontalPadding());

/** The padding of a box that holds the parts aligned with the column. */
export const useMaxScreenPadding = (): { paddingLeft: number; paddingRight: number } => {
  const padding = useMaxScreenHorizontalPadding();
  return { paddingLeft: padding, paddingRight: padding };
};

/** Side gap that centres the column in the given width on medium screens; not clamped here. */
export const horizontalPaddingFor = (
  width: number,
  contentWidth: number,
  medium: boolean,
): number => (medium ? (width - contentWidth) / 2 : 0);

export interface LargeScreenConstraintsProviderProps {
  readonly contentWidth?: number;
  readonly children?: ReactNode;
}

/** Near a screen's root: lets the parts below centre themselves in the content column. */
export function LargeScreenConstraintsProvider({
  contentWidth = contentColumnWidth,
  children,
}: LargeScreenConstraintsProviderProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const medium = mediumScreen(useScreenSize());
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={ref} className={styles.provider}>
      <InheritedScreenConstraints value={horizontalPaddingFor(width, contentWidth, medium)}>
        {children}
      </InheritedScreenConstraints>
    </div>
  );
}

export interface LargeScreenConstrainWidthProps {
  readonly maxWidth?: number;
  readonly children?: ReactNode;
}

/** On medium screens the child sits top-centre in a column at most `maxWidth` wide. */
export function LargeScreenConstrainWidth({
  maxWidth = contentColumnWidth,
  children,
}: LargeScreenConstrainWidthProps) {
  const medium = mediumScreen(useScreenSize());
  if (!medium) return children;
  return (
    <div className={styles.column} style={{ maxWidth }}>
      {children}
    </div>
  );
}
