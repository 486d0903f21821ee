import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { Breakpoint } from "../breakpoint/breakpoint";
import { useBreakpoint } from "../breakpoint/use_breakpoint";
import { useBackCloses } from "../popups/use_back_closes";
import styles from "./slide_panel_view.module.css";

/** Opens and closes the nearest slide panel. */
export interface SidePanelController {
  expand(): void;
  collapse(): void;
}

const SidePanelContext = createContext<SidePanelController | undefined>(undefined);

/** The controller of the nearest slide panel, or none outside one. */
export const useSlidePanel = (): SidePanelController | undefined => useContext(SidePanelContext);

// Marks the history entry an open panel adds on small windows.
const panelEntry = "tavimoSlidePanel";

export interface SlidePanelViewProps {
  readonly children: ReactNode;
  readonly panel: ReactNode;
  /** Names the panel for screen readers. */
  readonly panelLabel: string;
}

/**
 * A side panel at the right edge: beside the content on large windows (the content narrows),
 * over it on smaller ones (back and Escape close it there). Leaving the large size closes an open
 * panel.
 */
export function SlidePanelView({ children, panel, panelLabel }: SlidePanelViewProps) {
  const large = Breakpoint.greaterOrEqual(useBreakpoint(), "lg");
  const [expanded, setExpanded] = useState(false);
  const wasLarge = useRef(large);
  useEffect(() => {
    if (wasLarge.current && !large) setExpanded(false);
    wasLarge.current = large;
  }, [large]);
  // Over the content, the browser's back closes the panel first.
  useBackCloses(!large && expanded, () => setExpanded(false), panelEntry);
  useEffect(() => {
    if (large || !expanded) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") setExpanded(false);
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [large, expanded]);
  const controller = useMemo<SidePanelController>(
    () => ({ expand: () => setExpanded(true), collapse: () => setExpanded(false) }),
    [],
  );
  return (
    <SidePanelContext value={controller}>
      <div
        className={styles.view}
        data-large={large || undefined}
        data-expanded={expanded || undefined}
      >
        <div className={styles.content} inert={!large && expanded}>
          {children}
        </div>
        <aside
          className={styles.panel}
          aria-label={panelLabel}
          aria-hidden={!expanded}
          inert={!expanded}
        >
          {panel}
        </aside>
      </div>
    </SidePanelContext>
  );
}
