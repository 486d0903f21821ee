import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useId,
  useMemo,
  useState,
} from "react";
import { Navigate, useLocation, useMatches, useOutlet, useParams } from "react-router";
import { firstDrawStep, InDrawStep } from "../../../framework/utils";
import { routeName, workHolding } from "../../navigation_route";
import { type LoadedScreen, shellRouteId } from "../../route_tree";
import type { PageKind, RoutePlacement } from "../../route_tree_layout";
import { decodeExtra } from "../extra_codec";
import { pop } from "../navigation_actions";
import { RouteExtraContext } from "../route_extra";
import { useEntryBelow } from "./entry_below";
import { ModalPage } from "./modal_page";
import { OfflineWorkNotice } from "./offline_work_notice";
import styles from "./page_frame.module.css";
import { placementOfMatchId } from "./placement_of_match";
import { useWorkOnScreen } from "./work_on_screen";

const PageTitleIdContext = createContext<string | undefined>(undefined);

// The first view's step of a page's screen: each page's screen comes a step after the one of the
// page it stands in.
const ScreenDrawStep = createContext<number>(firstDrawStep.pages);

/** Whether pages that mount now move in; the first ones after the launch page stand at once. */
export interface PagesMoveIn {
  moving: boolean;
}

/** One per router: without it every page moves in. */
export const PagesMoveInContext = createContext<PagesMoveIn | null>(null);

/**
 * Whether this page plays its entrance. The pages the app opens with take the launch page's place
 * as they are: an entrance from transparent would hold their content back from the first paint.
 */
function useMovesIn(route: RoutePlacement["route"]): boolean {
  const pages = useContext(PagesMoveInContext);
  const [moves] = useState(() => pages?.moving ?? true);
  useEffect(() => {
    if (pages !== null && route !== "def") pages.moving = true;
  }, [pages, route]);
  return moves;
}

/** The look of a route's page, for whole pages shown outside the router's own. */
export const routePageClass = styles.page;

/**
 * A route's page drawn outside the router as it shows opened over another one: a section named
 * by its screen's title, which takes `titleId`.
 */
export function OpenedPageFrame({
  titleId,
  children,
}: {
  readonly titleId: string;
  readonly children: ReactNode;
}) {
  return (
    <section className={styles.page} aria-labelledby={titleId}>
      <PageTitleIdContext value={titleId}>{children}</PageTitleIdContext>
    </section>
  );
}

/** The id a screen gives its title, which names its page for screen readers. */
export const usePageTitleId = (): string | undefined => useContext(PageTitleIdContext);

interface ModalForm {
  readonly dismissible: boolean;
  readonly draggable: boolean;
  readonly dialogSize?: { readonly width: number; readonly height: number };
}

const defaultDialog = { width: 480, height: 860 };
const wideDialog = { width: 848, height: 10_000 };
const modalForms: Partial<Record<PageKind, ModalForm>> = {
  signInSheet: { dismissible: false, draggable: true, dialogSize: defaultDialog },
  topicSheet: { dismissible: true, draggable: true, dialogSize: defaultDialog },
  wideDialog: { dismissible: true, draggable: true, dialogSize: wideDialog },
  fixedWideDialog: { dismissible: false, draggable: true, dialogSize: wideDialog },
  learningSheet: { dismissible: true, draggable: true },
};

function Page({
  placement,
  overlay,
  inShell,
  covered,
  onDismiss,
  children,
}: {
  readonly placement: RoutePlacement;
  readonly overlay: boolean;
  readonly inShell: boolean;
  readonly covered: boolean;
  readonly onDismiss: () => void;
  readonly children: ReactNode;
}) {
  const titleId = useId();
  const movesIn = useMovesIn(placement.route);
  const modal = modalForms[placement.page];
  const step = useContext(ScreenDrawStep);
  const content = (
    <PageTitleIdContext value={titleId}>
      <InDrawStep step={step}>{children}</InDrawStep>
    </PageTitleIdContext>
  );
  if (modal !== undefined) {
    return (
      <div inert={covered}>
        <ModalPage labelledBy={titleId} covered={covered} onDismiss={onDismiss} {...modal}>
          {content}
        </ModalPage>
      </div>
    );
  }
  // The page at the top of the document is its main landmark; the shell holds its own.
  const Element = overlay || inShell ? "section" : "main";
  return (
    <Element
      className={styles.page}
      data-kind={placement.page}
      data-moves-in={movesIn ? "" : undefined}
      data-layer={overlay ? "overlay" : "flow"}
      data-fullscreen-dialog={placement.fullscreenDialog ? "" : undefined}
      aria-labelledby={titleId}
      inert={covered}
    >
      {content}
    </Element>
  );
}

/** A route's page around its screen: route-level redirect, extra, page kind and the page above. */
export function RoutePage({
  placement,
  screen,
}: {
  readonly placement: RoutePlacement;
  readonly screen: LoadedScreen;
}) {
  const Screen = screen.Component;
  const step = useContext(ScreenDrawStep);
  const id = routeName(placement.route);
  const location = useLocation();
  const params = useParams();
  const matches = useMatches();
  const outlet = useOutlet();
  const index = matches.findIndex((match) => match.id === id);
  const parent = matches[index - 1];
  const onParentPage = placementOfMatchId(parent?.id) !== undefined;
  useWorkOnScreen(placement.route, workHolding(placement.route) === "always");
  useEntryBelow(placement.route, onParentPage ? (parent?.pathname ?? null) : null);
  const extra = useMemo(
    () => decodeExtra(location.state, screen.parseExtra),
    [location.state, screen.parseExtra],
  );
  // The same element while the extra stays: a change of the router's state elsewhere (a
  // navigation that starts, a page opened above) leaves the screen as drawn, instead of drawing
  // it all again inside the tap that opens the next one. The screen still follows what it reads.
  const shown = useMemo(() => {
    const content = (
      <RouteExtraContext value={extra}>
        <Screen />
      </RouteExtraContext>
    );
    return workHolding(placement.route) === null ? (
      content
    ) : (
      <OfflineWorkNotice route={placement.route}>{content}</OfflineWorkNotice>
    );
  }, [extra, Screen, placement.route]);
  const target =
    placement.redirect?.({
      path: location.pathname,
      params,
      query: new URLSearchParams(location.search),
      hasExtra: extra !== null,
    }) ?? null;
  if (target !== null) return <Navigate to={target} replace />;

  const above = placementOfMatchId(matches[index + 1]?.id);
  const overlay = placement.root === true || onParentPage;
  return (
    <ScreenDrawStep value={step + 1}>
      <Page
        placement={placement}
        overlay={overlay}
        inShell={matches.some((match) => match.id === shellRouteId)}
        covered={above !== undefined && above.translucent !== true}
        onDismiss={() => pop()}
      >
        {shown}
      </Page>
      {outlet}
    </ScreenDrawStep>
  );
}
