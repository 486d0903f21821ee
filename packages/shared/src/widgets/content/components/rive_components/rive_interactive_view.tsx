/*
 * Shows an interactive animation in a sized box and joins it to a RiveInteractionScene, which
 * onInit builds from the artboard and state machines that TavimoRive hands over. From then on
 * frames, pointer events and the control panel's actions all reach that scene through one ref.
 * Until then the ref is null, so those calls do nothing and the panel is disabled. Toggle values
 * are kept here as React state, and the scene is given the map of the latest render when a toggle
 * changes. A static animation gets no onInit, so it has no recording or replay.
 */
import { useAtomValue } from "jotai";
import { type PointerEvent, type ReactNode, useCallback, useRef, useState } from "react";
import type {
  RiveComponentEnterExitElement,
  RiveComponentInteractionElement,
  RiveComponentOnStartElement,
  RiveComponentToggleElement,
} from "../../../../models/content_components/rive_interaction_element";
import type { RiveInteractionRecording } from "../../../../models/content_components/rive_interaction_recording";
import { loggerAtom } from "../../../../utils/logger";
import { AssetByteCache } from "../../../rive/asset_byte_cache";
import { type RiveScene, TavimoRive } from "../../../rive/tavimo_rive";
import { AssetBox } from "../asset_components/asset_box";
import { AssetPlaceholder } from "../asset_components/asset_placeholder";
import {
  type InteractionActions,
  InteractionControlPanel,
  isUiElement,
} from "./interaction_control_panel";
import { RiveInteractionScene, riveFileHeader } from "./rive_interaction_scene";
import styles from "./rive_interactive_view.module.css";
import type { RiveRecordingController } from "./rive_recording_controller";

export interface RiveInteractiveViewProps {
  readonly url: string;
  readonly versions: readonly string[] | null;
  readonly width: number;
  readonly height: number;
  readonly alt: string;
  readonly caption: string | null;
  readonly artboard: string;
  /**
   * Given to the player as its state machine names and to the scene when that is built; a later
   * change does not rebuild the scene.
   */
  readonly controlledAnimations: ReadonlySet<string>;
  readonly interactionElements: readonly RiveComponentInteractionElement[];
  /**
   * Read through a ref at each call, so a new function takes effect without a new scene.
   */
  readonly onStateChange?: (stateMachineName: string, stateName: string) => void;
  /**
   * Receives the file's id and version at load if the header can be read. Another controller gives
   * a new onInit.
   */
  readonly recordingController?: RiveRecordingController | null;
  /** One linear animation played instead of the controlled ones; no input then. */
  readonly staticAnimation?: string | null;
  /** Replayed once the artboard is ready. */
  readonly recording?: RiveInteractionRecording | null;
  /** Shown in place of the control panel; no input then. */
  readonly footer?: ReactNode;
}

const isOnStart = (e: RiveComponentInteractionElement): e is RiveComponentOnStartElement =>
  e.type === "onStart";
/**
 * Takes the type first and returns the guard, so that filter narrows the elements to the enter and
 * exit kind.
 */
const isEnterExit =
  (type: "hover" | "hold") =>
  (e: RiveComponentInteractionElement): e is RiveComponentEnterExitElement =>
    e.type === type;

/**
 * An interactive animation: its state machines take the learner's pointer, its hover and hold
 * elements follow the mouse and presses, and the controls under it set its inputs. It can
 * feed a recording controller and replay a recording.
 */
export function RiveInteractiveView({
  url,
  versions,
  width,
  height,
  alt,
  caption,
  artboard,
  controlledAnimations,
  interactionElements,
  onStateChange,
  recordingController,
  staticAnimation,
  recording,
  footer,
}: RiveInteractiveViewProps) {
  const logger = useAtomValue(loggerAtom);
  const scene = useRef<RiveInteractionScene | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const [ready, setReady] = useState(false);
  const [toggles, setToggles] = useState<ReadonlyMap<RiveComponentToggleElement, boolean>>(
    new Map(),
  );
  // The map of the latest render, for handlers that must pass the current values to the scene.
  // Updates still go through the updater form of setToggles, so several changes before one render
  // add up.
  const togglesRef = useRef(toggles);
  togglesRef.current = toggles;
  const stateChanged = useRef(onStateChange);
  stateChanged.current = onStateChange;
  // When false the box gets no pointer handlers and is inert, but a scene is still built unless
  // the animation is static, so a recording can replay above a footer.
  const takesInput = !staticAnimation && footer === undefined;
  const onStarts = interactionElements.filter(isOnStart);
  const uiElements = interactionElements.filter(isUiElement);

  // The scene is made once per loaded artboard; its other inputs are read when it loads.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  const onInit = useCallback(
    ({ rive, artboard: board, machines }: RiveScene) => {
      // Without cached bytes the header is read from an empty array. If no header comes back, the
      // controller keeps the id and version it had, and the replay is given null.
      const header = riveFileHeader(AssetByteCache.instance.retrieve(url) ?? new Uint8Array());
      if (recordingController && header) {
        recordingController.fileId = header.fileId;
        recordingController.fileRuntimeVersion = header.version;
      }
      const next = new RiveInteractionScene(rive, board, machines, controlledAnimations, {
        onStateChange: (machine, state) => stateChanged.current?.(machine, state),
        recorder: recordingController,
        logger,
      });
      // Set before the panel is enabled, so that its first action finds a scene.
      scene.current = next;
      for (const element of onStarts) next.onStart(element);
      // The replay waits for the end of the frame in which the controllers came to be.
      if (recording) requestAnimationFrame(() => next.replay(recording, header?.fileId ?? null));
      setReady(true);
    },
    [url, recordingController],
  );

  const actions: InteractionActions = {
    isOn: (element) => toggles.get(element) === true,
    addToggle: (element, on) => setToggles((current) => new Map(current).set(element, on)),
    // A toggle that is on is first switched off in the scene, since its entry here is what tells
    // that it was on; one that is off or unknown is just deleted.
    removeToggle: (element) => {
      if (togglesRef.current.get(element))
        scene.current?.toggle(element, false, togglesRef.current, onStarts);
      setToggles((current) => {
        const next = new Map(current);
        next.delete(element);
        return next;
      });
    },
    changeToggle: (element) => {
      // A toggle without an entry counts as off, so its first change turns it on.
      const value = togglesRef.current.get(element) !== true;
      // The scene returns the other toggles that this change switched off. If A is on and turning
      // B on returns A, the map ends with B true and A false. Before the scene exists the list is
      // empty and just this toggle's value changes.
      const off = scene.current?.toggle(element, value, togglesRef.current, onStarts) ?? [];
      setToggles((current) => {
        const next = new Map(current).set(element, value);
        for (const other of off) next.set(other, false);
        return next;
      });
    },
    trigger: (element) => scene.current?.trigger(element),
    setNumber: (element, value) => scene.current?.setNumber(element, value),
  };

  // The artboard is drawn to fit the box, centred: a page position maps back through that.
  const pointer = (kind: "down" | "move" | "up") => (event: PointerEvent<HTMLDivElement>) => {
    const rect = box.current?.getBoundingClientRect();
    if (rect === undefined || scene.current === null) return;
    // The smaller ratio makes the whole artboard fit. A 200 by 100 artboard in a 500 by 200 box
    // gets scale 2 and a margin of 50 left and right, so a pointer 150 from the left edge becomes
    // x = (150 - 50) / 2 = 50. A box without size would give 0, and the fallback of 1 keeps the
    // divisions below finite. Positions in the margins fall outside the artboard and are passed on
    // as they are.
    const scale = Math.min(rect.width / width, rect.height / height) || 1;
    const x = (event.clientX - rect.left - (rect.width - width * scale) / 2) / scale;
    const y = (event.clientY - rect.top - (rect.height - height * scale) / 2) / scale;
    scene.current.pointer(kind, x, y, event.pointerId);
  };
  // The first call picks the elements and the direction; the function it returns is the handler
  // and ignores its event.
  const enterExit = (type: "hover" | "hold", start: boolean) => () => {
    for (const element of interactionElements.filter(isEnterExit(type)))
      scene.current?.enterExit(element, start);
  };

  // The player's key differs between a static animation and the interactive one, so switching
  // between them mounts a new player.
  const animation = (
    <div
      ref={box}
      className={styles.animation}
      {...(takesInput
        ? {
            onPointerEnter: enterExit("hover", true),
            onPointerLeave: enterExit("hover", false),
            onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
              // Hold elements start before the state machines get the press, and end before they
              // get the release.
              enterExit("hold", true)();
              pointer("down")(event);
            },
            onPointerUp: (event: PointerEvent<HTMLDivElement>) => {
              enterExit("hold", false)();
              pointer("up")(event);
            },
            onPointerMove: pointer("move"),
          }
        : { inert: true })}
    >
      <TavimoRive
        key={staticAnimation ?? "interactive"}
        animation="custom"
        customAnimationName={staticAnimation ?? null}
        url={url}
        availableVersions={versions}
        artboardName={artboard}
        stateMachines={staticAnimation ? [] : [...controlledAnimations]}
        onInit={staticAnimation ? undefined : onInit}
        onFrame={staticAnimation ? undefined : (elapsed) => scene.current?.frame(elapsed)}
        ignoreAnimationSetting
        placeholder={
          <AssetPlaceholder width={width} height={height} minHeight={121} maxHeight={380} />
        }
        alt={alt}
      />
    </div>
  );
  const under =
    footer ??
    (uiElements.length > 0 ? (
      <InteractionControlPanel
        elements={uiElements}
        recording={recording}
        actions={actions}
        disabled={!ready}
      />
    ) : null);
  return (
    <AssetBox
      width={width}
      height={height}
      minHeight={121}
      maxHeight={380}
      alt={alt}
      caption={caption}
      footer={under}
    >
      {animation}
    </AssetBox>
  );
}
