/*
 * Presents one flashcard for the user to judge: it has to be turned first, then a drag, an arrow
 * key or a thumb button gives the verdict. The pointer handlers gather a `Drag` in state, and the
 * release turns the card, flies it out or lets it settle back. Each judgement goes through `fly`,
 * which blocks further input and calls `onEvaluate` after the animation time. A card never returns
 * from flying, so the parent has to mount a new one for the next question.
 */
import { SymbolIcon, TavimoIconButton, visuallyHidden } from "@tavimo/design";
import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  useEffect,
  useId,
  useRef,
  useState,
} from "react";
import { FeatureDiscovery } from "../../../feature_discovery";
import { useTranslate } from "../../../framework/i18n";
import { boxOf, type Flashcard } from "../../domain/flashcard_set";
import { type LearningDirection, sidesInOrder } from "../../domain/learning_direction";
import { swipeDecision, swipeValue } from "../../domain/swipe_decision";
import { BoxDot } from "../cards/flashcard_box_views";
import { FlashcardFlip } from "../cards/flashcard_flip";
import { FlashcardTileContent } from "../cards/flashcard_tile";
import styles from "./learn_flashcard_set_screen.module.css";

type Verdict = "right" | "wrong";

/**
 * One press, from pointer down to release or cancel. Distances are in pixels from `startX`,
 * positive to the right, and `velocity` is in pixels per second.
 */
interface Drag {
  readonly startX: number;
  readonly dx: number;
  /**
   * Measured once at the press, so the whole drag is judged against the same width.
   */
  readonly width: number;
  /** The drag turned the card, so it does not move it. */
  readonly turned: boolean;
  /** Past the threshold: a swipe, not a tap. */
  readonly moving: boolean;
  /**
   * Position and time of the previous pointer event, needed only to work out `velocity`.
   */
  readonly lastX: number;
  readonly lastT: number;
  readonly velocity: number;
}

const flyOutMs = 420;
const fadeMs = 200;
/**
 * In pixels: a move of exactly 8 is still a tap, 9 makes it a swipe.
 */
const dragThreshold = 8;

/**
 * The `typeof` check covers environments without `matchMedia`, which count as full motion.
 */
const reducedMotion = () =>
  typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;

/**
 * The card on screen: a tap, Space or Enter turns it; once turned, a swipe right or left, the
 * thumbs or the arrow keys judge it, and it flies out (fades under reduced motion).
 */
export function LearnCard({
  card,
  direction,
  onEvaluate,
  onSettings,
}: {
  readonly card: Flashcard;
  readonly direction: LearningDirection;
  readonly onEvaluate: (correct: boolean) => void;
  readonly onSettings: () => void;
}) {
  const translate = useTranslate();
  // Worked out once per mounted card, so neither a new render nor a direction changed in the
  // settings swaps the faces while the card is on screen.
  const [sides] = useState(() => sidesInOrder(card, direction));
  const [front, setFront] = useState(true);
  const sideId = useId();
  // Unlike `front`, this never goes back to false: after two taps the front shows again, and the
  // card can still be judged.
  const [turned, setTurned] = useState(false);
  const [drag, setDrag] = useState<Drag | null>(null);
  const [verdict, setVerdict] = useState<Verdict | null>(null);
  const [flying, setFlying] = useState(false);
  const area = useRef<HTMLDivElement>(null);
  const cardRef = useRef<HTMLDivElement>(null);
  // Lets the timer in `fly` call the newest callback instead of the one from the render in which
  // it was started.
  const onEvaluateRef = useRef(onEvaluate);
  onEvaluateRef.current = onEvaluate;

  // Focus on mount makes Space and Enter work on each new card without a click; `preventScroll`
  // keeps the page from jumping.
  useEffect(() => cardRef.current?.focus({ preventScroll: true }), []);

  const toggle = () => {
    setFront((was) => !was);
    setTurned(true);
  };
  // A drag that turns the card stays at 0, so the card does not move under the finger. While
  // flying the value is held at 1, the full swipe.
  const swipe = flying ? 1 : drag?.moving && !drag.turned ? swipeValue(drag.dx, drag.width) : 0;
  // A visible swipe also blocks the thumbs and arrows, so a half-dragged card cannot be judged by
  // a second route.
  const canJudge = turned && !flying && swipe === 0;

  const fly = (judged: Verdict) => {
    setVerdict(judged);
    setFlying(true);
    setDrag(null);
    setTimeout(
      () => onEvaluateRef.current(judged === "right"),
      reducedMotion() ? fadeMs : flyOutMs,
    );
  };

  // The window listener is added once, on mount, when `canJudge` is still false. Read directly,
  // that first value would stick; through the ref the listener sees the latest render.
  const judgeRef = useRef({ canJudge, fly });
  judgeRef.current = { canJudge, fly };
  useEffect(() => {
    const onKey = (event: globalThis.KeyboardEvent) => {
      if (event.key !== "ArrowLeft" && event.key !== "ArrowRight") return;
      if (!judgeRef.current.canJudge) return;
      // Only after the check above, so the arrows keep their usual effect, such as scrolling,
      // while the card cannot be judged.
      event.preventDefault();
      judgeRef.current.fly(event.key === "ArrowRight" ? "right" : "wrong");
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, []);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (flying) return;
    const width = area.current?.getBoundingClientRect().width ?? 0;
    // With capture, moves and the release still reach the card when the pointer leaves it. The
    // optional call allows for a DOM without this method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setDrag({
      startX: event.clientX,
      dx: 0,
      width,
      turned: false,
      moving: false,
      lastX: event.clientX,
      lastT: event.timeStamp,
      velocity: 0,
    });
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (drag === null || flying) return;
    const dx = event.clientX - drag.startX;
    const elapsed = event.timeStamp - drag.lastT;
    // From the last step only: 30 pixels in 10 ms give 3000. Two events with the same time keep
    // the earlier velocity, as there is nothing to divide by.
    const velocity = elapsed > 0 ? ((event.clientX - drag.lastX) / elapsed) * 1000 : drag.velocity;
    let next = { ...drag, dx, lastX: event.clientX, lastT: event.timeStamp, velocity };
    // Decided once per drag: `moving` stays true even if the pointer comes back within the
    // threshold, and `turned` is taken before `toggle` changes it, so a turning drag remains one
    // to its end.
    if (!drag.moving && Math.abs(dx) > dragThreshold) {
      // The first swipe on a card not yet turned turns it instead of moving it.
      next = { ...next, moving: true, turned: !turned };
      if (!turned) toggle();
    }
    // Follows the pointer, so the verdict changes sides when the drag crosses its start; a
    // distance of 0 counts as right.
    if (next.moving && !next.turned) setVerdict(dx >= 0 ? "right" : "wrong");
    setDrag(next);
  };
  const onPointerUp = () => {
    if (drag === null || flying) return;
    setDrag(null);
    if (!drag.moving) {
      toggle();
      return;
    }
    // The turn already happened during the move, so the release adds nothing and judging takes a
    // second swipe.
    if (drag.turned) return;
    if (swipeDecision(drag.dx, drag.velocity, drag.width) === "out")
      fly(drag.dx >= 0 ? "right" : "wrong");
    else setVerdict(null);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== " " && event.key !== "Enter") return;
    // Space would otherwise scroll the page, since the card is a div and not a native button.
    event.preventDefault();
    if (!flying) toggle();
  };

  const sign = verdict === "wrong" ? -1 : 1;
  const box = boxOf(card.rawBox);
  const face = (text: string) => (
    <div className={styles.face}>
      <BoxDot box={box} />
      <div className={styles.faceText}>
        <FlashcardTileContent text={text} alignment="center" />
      </div>
      <span className={styles.flipHint}>
        <SymbolIcon name="360" size={20} />
        {translate("learn_flashcard_set_flip_action")}
      </span>
    </div>
  );
  return (
    <div
      className={styles.learn}
      data-state={verdict ?? undefined}
      // Custom properties are not in the style type.
      style={{ "--fc-swipe": swipe, "--fc-sign": sign } as CSSProperties}
    >
      <p className={styles.verdict} aria-live="polite">
        {verdict !== null && swipe > 0
          ? translate(
              verdict === "right"
                ? "learn_flashcard_set_correct_answer"
                : "learn_flashcard_set_wrong_answer",
            )
          : ""}
      </p>
      <div ref={area} className={styles.area}>
        {/* A button element may hold no links, and a side's Markdown may. */}
        {/* biome-ignore lint/a11y/useSemanticElements: see above */}
        <div
          ref={cardRef}
          className={styles.card}
          data-state={flying ? "flying" : drag?.moving ? "dragging" : undefined}
          role="button"
          tabIndex={0}
          aria-pressed={!front}
          aria-describedby={sideId}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={() => {
            // A cancelled pointer, as when the browser takes the gesture over for scrolling,
            // neither taps nor judges; a turn already made stays.
            setDrag(null);
            setVerdict(null);
          }}
          onKeyDown={onKeyDown}
        >
          <FlashcardFlip
            firstFacePresented={front}
            first={face(sides[0])}
            second={face(sides[1])}
          />
        </div>
        {/* The card is named by the face it shows; which side that is, it is told besides. */}
        <span id={sideId} style={visuallyHidden}>
          {translate(front ? "flashcard_side_front" : "flashcard_side_back")}
        </span>
      </div>
      <div className={styles.controls}>
        <ActionIcon
          icon="thumb_down"
          size={48}
          look="wrong"
          label={translate("learn_flashcard_set_thumbs_down")}
          shown={turned}
          onPress={canJudge ? () => fly("wrong") : undefined}
        />
        <FeatureDiscovery
          featureKey="turnFlashcardButton"
          showDiscovery
          title={translate("turn_flashcard_button_feature_discovery_title")}
          description={translate("turn_flashcard_button_feature_discovery_description")}
        >
          <ActionIcon
            icon="360"
            size={80}
            look="flip"
            label={translate("learn_flashcard_set_flip_button")}
            shown
            onPress={flying ? undefined : toggle}
          />
        </FeatureDiscovery>
        <ActionIcon
          icon="thumb_up"
          size={48}
          look="right"
          label={translate("learn_flashcard_set_thumbs_up")}
          shown={turned}
          onPress={canJudge ? () => fly("right") : undefined}
        />
      </div>
      <TavimoIconButton
        variant="neutral"
        icon={<SymbolIcon name="settings" />}
        semanticLabel={translate("learn_flashcard_set_settings")}
        onPressed={onSettings}
      />
    </div>
  );
}

/** A round button of the learning controls; it ignores presses while it has no action. */
function ActionIcon({
  icon,
  size,
  look,
  label,
  shown,
  onPress,
}: {
  readonly icon: string;
  readonly size: number;
  readonly look: "right" | "wrong" | "flip";
  readonly label: string;
  /**
   * When false the button is still rendered, but marked as hidden for the styles and left out of
   * the tab order and the accessibility tree.
   */
  readonly shown: boolean;
  readonly onPress: (() => void) | undefined;
}) {
  return (
    <button
      type="button"
      className={styles.action}
      data-state={`${look}${shown ? "" : " hidden"}`}
      style={{ width: size, height: size }}
      aria-label={label}
      aria-hidden={shown ? undefined : true}
      tabIndex={shown ? undefined : -1}
      disabled={onPress === undefined}
      onClick={onPress}
    >
      <SymbolIcon name={icon} size={size / 2} />
    </button>
  );
}
