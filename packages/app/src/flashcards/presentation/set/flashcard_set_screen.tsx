/*
 * Shows one flashcard set, whose id comes from the route and whose state comes from
 * flashcardSetStateAtom. That state drives the rest: the title and icon, the counts and cards, the
 * menu, the tracking of the view and the popups for an error or a join. The screen's size decides
 * where the learn and share buttons stand and whether the cards take two columns. Closing the
 * error popup or not joining leads away through popOrInitial, unless the screen has already gone.
 */
import {
  ButtonContent,
  ButtonText,
  SymbolIcon,
  TavimoButton,
  TavimoIconButton,
} from "@tavimo/design";
import { largeScreen, mediumScreen, useScreenSize } from "@tavimo/shared/utils";
import { MoreMenuButton } from "@tavimo/shared/widgets";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { useEffect, useRef } from "react";
import { useParams } from "react-router";
import { TavimoSliverAppBar } from "../../../app_bars";
import { DeepLinkNotification, deepLinkScreenPaths } from "../../../deep_links";
import { useTranslate } from "../../../framework/i18n";
import { popOrInitial, pushRouteAtom, useAppNavigation, usePageTitleId } from "../../../navigation";
import { TavimoErrorPopup, useShowDynamicPopup, useShowModalPopup } from "../../../popups";
import { FlashcardSetReport } from "../cards/flashcard_box_views";
import { trackLearnStartAtom } from "../learn/learning_events";
import { FlashcardSetCards } from "./flashcard_set_cards";
import { useFlashcardSetMenu } from "./flashcard_set_menu";
import styles from "./flashcard_set_screen.module.css";
import {
  countsOf,
  type FlashcardSetState,
  flashcardSetFailedAtom,
  flashcardSetStateAtom,
  learnFlashcardSetOriginAtom,
  trackFlashcardSetView,
} from "./flashcard_set_state";
import { JoinFlashcardSetPopup } from "./join_flashcard_set_popup";

/** The screen of /flashcards/:id. */
export function Component() {
  const { id = "" } = useParams();
  // The key mounts the screen anew when the id changes, so the refs for the tracked view and the
  // shown popup don't carry over from one set to the next.
  return <FlashcardSetScreen key={id} setId={id} />;
}

/** The row of the learn and share buttons below the header, 56 high with its spacing. */
const actionRowHeight = 56;

/**
 * An error state has no name and a name can be missing in the others; both give an empty string,
 * which the screen replaces with the general page title.
 */
const titleOf = (state: FlashcardSetState) => (state.kind === "error" ? "" : (state.name ?? ""));
const iconOf = (state: FlashcardSetState) => (state.kind === "error" ? null : state.iconUrl);

function FlashcardSetScreen({ setId }: { readonly setId: string }) {
  const translate = useTranslate();
  const titleId = usePageTitleId();
  const state = useAtomValue(flashcardSetStateAtom(setId));
  const store = useStore();
  // A ref, since nothing drawn depends on it. Once it is true, a new name for the same set is not
  // tracked as a second view.
  const viewed = useRef(false);
  const size = useScreenSize();
  // A large screen qualifies in any orientation, a medium one only when it is wider than high. The
  // report and the cards share the value, so they change layout together.
  const horizontal = largeScreen(size) || (mediumScreen(size) && size.width > size.height);
  // A join or a leave that failed is this visit's: the next one opens the set afresh.
  useEffect(
    () => () => {
      store.set(flashcardSetFailedAtom(setId), false);
    },
    [store, setId],
  );
  // A joining state carries a name as well, but stays null here: a view counts only when the set's
  // data is there.
  const shownName = state.kind === "data" ? state.name : null;
  useEffect(() => {
    if (viewed.current || shownName === null) return;
    viewed.current = true;
    trackFlashcardSetView(store, setId, shownName);
  }, [store, setId, shownName]);
  useStatePopups(setId, state);
  const menu = useFlashcardSetMenu(setId, state);
  const iconUrl = iconOf(state);
  // Uses || and not ??, because titleOf answers with an empty string, never with null, when there
  // is no name.
  const title = titleOf(state) || translate("page_title_flashcard");
  const large = largeScreen(size);
  // Learning and sharing stand in the bar on large screens, in a row below the header elsewhere.
  const mainActions = (
    <>
      <LearnButton setId={setId} enabled={state.kind !== "loading"} fill={!large} />
      <TavimoIconButton
        variant="ghost"
        icon={<SymbolIcon name="share" />}
        semanticLabel={translate("share")}
        onPressed={menu.share}
      />
    </>
  );
  const more = <MoreMenuButton items={menu.items} label={translate("semantics_label_more_menu")} />;
  return (
    <div className={styles.screen}>
      <TavimoSliverAppBar
        showBackButton
        title={<span id={titleId}>{title}</span>}
        // The header shows the whole name, with the icon when the set has one.
        {...(iconUrl ? { icon: { url: iconUrl, title } } : { expandedTitle: title })}
        actions={
          <span className={styles.actions}>
            {large ? mainActions : null}
            {more}
          </span>
        }
        {...(!large && {
          bottom: <div className={styles.actionRow}>{mainActions}</div>,
          bottomHeight: actionRowHeight,
        })}
      />
      <div className={styles.body}>
        <DeepLinkNotification pathTest={deepLinkScreenPaths.flashcardSet} />
        <FlashcardSetReport counts={countsOf(state)} horizontal={horizontal} />
        <FlashcardSetCards state={state} twoColumns={horizontal} />
      </div>
    </div>
  );
}

/** Its own width in the bar; below the header it takes the row beside the share button. */
function LearnButton({
  setId,
  enabled,
  fill,
}: {
  readonly setId: string;
  /**
   * When false, the button gets no press handler at all, so learn can't run while the set is
   * loading.
   */
  readonly enabled: boolean;
  readonly fill: boolean;
}) {
  const translate = useTranslate();
  const store = useStore();
  const push = useSetAtom(pushRouteAtom);
  const trackStart = useSetAtom(trackLearnStartAtom);
  // Neither call is awaited, so the learning screen opens without waiting for the tracking to
  // finish.
  const learn = () => {
    void trackStart(setId);
    // Read from the store at the press, so the button takes the origin of that moment and doesn't
    // render again whenever it changes.
    const origin = store.get(learnFlashcardSetOriginAtom(setId));
    void push("learnFlashcardSet", { pathParameters: { id: setId }, queryParameters: { origin } });
  };
  return (
    <TavimoButton
      variant="accent"
      fullWidth={fill}
      onPressed={enabled ? learn : undefined}
      testId="flashcard-set-learn"
    >
      <ButtonContent label={<ButtonText text={translate("flashcard_set_learn_button")} />} />
    </TavimoButton>
  );
}

/** The error popup and the join popup, each shown once when the state enters it. */
function useStatePopups(setId: string, state: FlashcardSetState) {
  const translate = useTranslate();
  const navigation = useAppNavigation();
  const showDynamic = useShowDynamicPopup();
  const showModal = useShowModalPopup();
  // The kind last handled. The effect also runs for a new state object of the same kind, such as a
  // joining state whose name has just arrived, and this keeps it from opening a second popup.
  const shown = useRef<FlashcardSetState["kind"] | null>(null);
  // The popups answer at some later time; this tells their callbacks whether the screen is still
  // there.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (shown.current === state.kind) return;
    // Recorded for kinds without a popup too, so going from error to data and back to error shows
    // the popup again.
    shown.current = state.kind;
    const leave = () => {
      // Without the check, a popup closed after the user had moved on would navigate away from the
      // screen they went to.
      if (mounted.current) void popOrInitial(navigation);
    };
    if (state.kind === "error") {
      void showDynamic(
        <TavimoErrorPopup
          description={translate("flashcard_set_unavailable_error")}
          dismissLabel={translate("close")}
        />,
      ).then(leave);
    } else if (state.kind === "joining") {
      void showModal(
        <JoinFlashcardSetPopup setId={setId} name={state.name} iconUrl={state.iconUrl} />,
      ).then((joined) => {
        // Only true keeps the user here; a popup that closes with any other value, or with none,
        // leaves the set's screen.
        if (joined !== true) leave();
      });
    }
  }, [state, setId, translate, navigation, showDynamic, showModal]);
}
