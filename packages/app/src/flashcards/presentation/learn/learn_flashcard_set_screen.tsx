/*
 * Runs a learning session over one flashcard set: cards come one at a time to be judged, and a
 * summary at the end offers to go on or stop. The route component takes the set and the session's
 * origin from the URL and records the origin for that set. The inner screen picks its content from
 * the session's phase and hands each answer to `evaluate`. Whatever is not loading, an error or a
 * card in progress falls through to the summary.
 */
import {
  ButtonContent,
  ButtonText,
  SymbolIcon,
  TavimoButton,
  TavimoIconButton,
  TavimoLoadingIndicator,
} from "@tavimo/design";
import { Mascot } from "@tavimo/shared/rive";
import { NoData } from "@tavimo/shared/widgets";
import { useSetAtom } from "jotai";
import { useEffect, useRef, useState } from "react";
import { useParams, useSearchParams } from "react-router";
import { useTranslate } from "../../../framework/i18n";
import { useAppNavigation, usePageTitleId } from "../../../navigation";
import { useShowModalPopup } from "../../../popups";
import type { BoxCounts } from "../../domain/flashcard_set";
import { toLearningSessionOrigin } from "../../domain/learning_session_origin";
import { FlashcardSetReport } from "../cards/flashcard_box_views";
import { learnFlashcardSetOriginAtom } from "../set/flashcard_set_state";
import { FlashcardSettingsSheet } from "./flashcard_settings_sheet";
import { LearnCard } from "./learn_card";
import styles from "./learn_flashcard_set_screen.module.css";
import { LearnProgress } from "./learn_progress";
import { summaryCountsOf, useLearnSession } from "./learn_session_state";
import { useOnLeave } from "./use_on_leave";

/** The screen of /flashcards/:id/learn. */
export function Component() {
  const { id = "" } = useParams();
  const [query] = useSearchParams();
  const origin = toLearningSessionOrigin(query.get("origin"));
  const setOrigin = useSetAtom(learnFlashcardSetOriginAtom(id));
  // The route names where the session came from; the events of its end report it.
  useEffect(() => setOrigin(origin), [origin, setOrigin]);
  // The key remounts the screen when the route moves to another set, so no session state carries
  // over from the previous one.
  return <LearnFlashcardSetScreen key={id} setId={id} />;
}

function LearnFlashcardSetScreen({ setId }: { readonly setId: string }) {
  const translate = useTranslate();
  const titleId = usePageTitleId();
  const navigation = useAppNavigation();
  const showModal = useShowModalPopup();
  // `direction.current` is read while rendering, and a card fixes the order of its sides when it
  // mounts, so a direction changed in the settings sheet can show only from a later card on.
  const { session, card, direction, evaluate, readSettledSet, restart, leave } =
    useLearnSession(setId);
  // However the screen goes (close, done, the browser's back), it leaves once.
  useOnLeave(() => void leave());
  // `leave` is not awaited, so closing does not wait for it. The pop then takes the screen away
  // and sets off the leave hook above as well, so `leave` has to cope with being called twice.
  const close = () => {
    void leave();
    navigation.pop();
  };
  // The card's key joins the position and the id, so each step mounts a new `LearnCard`, unturned
  // and not flying. With the id alone, a card that came twice in a row would keep its flown-out
  // state; "3-c1" and "4-c1" differ.
  return (
    <div className={styles.screen}>
      <header className={styles.bar}>
        <TavimoIconButton
          variant="neutral"
          icon={<SymbolIcon name="close" />}
          semanticLabel={translate("close")}
          onPressed={close}
        />
        <h1 id={titleId} className={styles.srOnly}>
          {translate("page_title_flashcard")}
        </h1>
        <div className={styles.title}>
          <LearnProgress session={session} />
        </div>
      </header>
      <div className={styles.body}>
        {session.phase === "loading" ? (
          <div className={styles.centred}>
            <TavimoLoadingIndicator />
          </div>
        ) : session.phase === "error" ? (
          <NoData
            message={translate("learn_flashcard_set_loading_error_message")}
            action={
              <TavimoButton variant="accent" onPressed={() => restart(null)}>
                <ButtonContent
                  label={
                    <ButtonText text={translate("learn_flashcard_set_loading_error_action")} />
                  }
                />
              </TavimoButton>
            }
          />
        ) : session.phase === "inProgress" && card !== null ? (
          <LearnCard
            key={`${session.index}-${card.id}`}
            card={card}
            direction={direction.current}
            onEvaluate={(correct) => evaluate(card, correct)}
            onSettings={() => void showModal(<FlashcardSettingsSheet />)}
          />
        ) : (
          <Summary readSettledSet={readSettledSet} onContinue={restart} onDone={close} />
        )}
      </div>
    </div>
  );
}

/**
 * The end of a session. Done works at once, while Continue shows as loading until the settled set
 * has been read, because the next session starts from that set.
 */
function Summary({
  readSettledSet,
  onContinue,
  onDone,
}: {
  readonly readSettledSet: ReturnType<typeof useLearnSession>["readSettledSet"];
  readonly onContinue: ReturnType<typeof useLearnSession>["restart"];
  readonly onDone: () => void;
}) {
  const translate = useTranslate();
  // Counts and readiness change together, so the report and the Continue button switch in the same
  // render. A null set leaves both as they began.
  const [read, setRead] = useState<{ readonly counts: BoxCounts | null; readonly done: boolean }>({
    counts: null,
    done: false,
  });
  // Kept in a ref because only the press needs the set, not the rendering. It is filled before
  // `setRead`, so it is there by the time the button can be pressed.
  const finished = useRef<Parameters<typeof onContinue>[0]>(null);
  useEffect(() => {
    // A read that ends after the summary is gone, or after `readSettledSet` was replaced, is
    // dropped and cannot overwrite the newer result.
    let cancelled = false;
    void readSettledSet().then((flashcardSet) => {
      if (cancelled) return;
      finished.current = flashcardSet;
      setRead({
        counts: flashcardSet === null ? null : summaryCountsOf(flashcardSet),
        done: flashcardSet !== null,
      });
    });
    return () => {
      cancelled = true;
    };
  }, [readSettledSet]);
  return (
    <section className={styles.summary} data-testid="flashcard-learn-summary">
      <h2 className={styles.summaryTitle}>{translate("learn_flashcard_set_summary_title")}</h2>
      <p className={styles.summaryMessage}>{translate("learn_flashcard_set_summary_message")}</p>
      <div className={styles.mascot}>
        <Mascot mood="greeting" animation="primary_idle" height={160} />
      </div>
      <FlashcardSetReport counts={read.counts} horizontal={false} />
      <TavimoButton
        variant="accent"
        fullWidth
        loading={!read.done}
        ariaLabel={read.done ? undefined : translate("semantics_label_loading")}
        onPressed={read.done ? () => onContinue(finished.current) : undefined}
      >
        <ButtonContent
          label={<ButtonText text={translate("learn_flashcard_set_continue_action")} />}
        />
      </TavimoButton>
      <TavimoButton variant="accent" fullWidth onPressed={onDone}>
        <ButtonContent label={<ButtonText text={translate("learn_flashcard_set_done_action")} />} />
      </TavimoButton>
    </section>
  );
}
