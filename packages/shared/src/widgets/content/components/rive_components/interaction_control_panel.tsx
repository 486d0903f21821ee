/*
 * Renders the controls that drive an animation and reports their changes through
 * InteractionActions. The panel groups elements by kind, looks up each one's recorded value and
 * passes it down as the starting value. Toggles keep their state in the scene: they register on
 * mount, read isOn while rendering and unregister on unmount. Sliders and multistate controls keep
 * the shown value in local state and send numbers out only when the user changes them.
 */
import { SegmentedControl, TavimoButton } from "@tavimo/design";
import { useEffect, useState } from "react";
import type {
  RiveComponentInteractionElement,
  RiveComponentMultistateElement,
  RiveComponentSliderElement,
  RiveComponentToggleElement,
  RiveComponentUIElement,
} from "../../../../models/content_components/rive_interaction_element";
import type { RiveInteractionRecording } from "../../../../models/content_components/rive_interaction_recording";
import { RiveSliderControl } from "../../../controls/rive_slider_control";
import { ToggleButton } from "../../../controls/toggle_button";
import { TexView } from "../../../markdown/tex_view";
import styles from "./interaction_control_panel.module.css";

/** What the controls do to the animation (the component's scene). */
export interface InteractionActions {
  /**
   * Called during render, so on the first render it is asked about a toggle that addToggle has not
   * yet registered.
   */
  readonly isOn: (element: RiveComponentToggleElement) => boolean;
  /**
   * Runs after mount with the recorded state, or false when nothing was recorded.
   */
  readonly addToggle: (element: RiveComponentToggleElement, on: boolean) => void;
  readonly removeToggle: (element: RiveComponentToggleElement) => void;
  /**
   * Gets no target value: the scene holds the state, so it has to work out the new one itself.
   */
  readonly changeToggle: (element: RiveComponentToggleElement) => void;
  readonly trigger: (element: RiveComponentInteractionElement) => void;
  readonly setNumber: (element: RiveComponentInteractionElement, value: number) => void;
}

/**
 * The guard below vouches for the union type on the strength of this list, so a new kind needs an
 * entry here, a place in the union and a case in the panel's switch.
 */
const uiTypes = new Set(["toggle", "trigger", "slider", "multistate"]);
export const isUiElement = (
  element: RiveComponentInteractionElement,
): element is RiveComponentUIElement => uiTypes.has(element.type);

/** The recording's last value of an element's input. */
const latestValue = (
  recording: RiveInteractionRecording | null | undefined,
  element: RiveComponentInteractionElement,
): unknown => recording?.latestInputValues[`${element.animation}:${element.stateMachineInput}`];

/**
 * Shared by toggles, triggers and slider titles; multistate controls pass their description on as
 * plain text.
 */
function Description({ element }: { readonly element: RiveComponentUIElement }) {
  if (!element.isTeX) return <span>{element.description}</span>;
  return (
    <span className={styles.tex}>
      <TexView tex={element.description} display={false} />
    </span>
  );
}

function InteractiveToggle({
  element,
  initial,
  actions,
}: {
  readonly element: RiveComponentToggleElement;
  readonly initial: boolean;
  readonly actions: InteractionActions;
}) {
  // The toggle is known to the component from its start to its end.
  // biome-ignore lint/correctness/useExhaustiveDependencies: registered once per element
  useEffect(() => {
    // Depends on the identity of element: a new object for the same control removes the old
    // registration and adds another with the current initial. A change of initial or actions alone
    // does not register again.
    actions.addToggle(element, initial);
    return () => actions.removeToggle(element);
  }, [element]);
  return (
    <ToggleButton
      value={actions.isOn(element)}
      onChanged={() => actions.changeToggle(element)}
      label={<Description element={element} />}
    />
  );
}

function InteractiveSlider({
  element,
  initial,
  actions,
}: {
  readonly element: RiveComponentSliderElement;
  readonly initial: number | null;
  readonly actions: InteractionActions;
}) {
  // The recorded value counts only on the first render; a recording that changes later doesn't
  // move a mounted slider. A recorded 0 is kept, since only null falls back to the element's own
  // initial value.
  const [value, setValue] = useState(initial ?? element.initialValue);
  return (
    <RiveSliderControl
      value={value}
      min={element.min}
      max={element.max}
      divisions={element.divisions ?? undefined}
      showValue={element.showValue}
      unit={element.unit ?? undefined}
      title={element.description.trim() === "" ? undefined : <Description element={element} />}
      label={
        element.isTeX ? (element.stateMachineInput ?? element.description) : element.description
      }
      onChanged={(next) => {
        // Updates the shown value locally, then tells the scene; nothing is sent on mount.
        setValue(next);
        actions.setNumber(element, next);
      }}
    />
  );
}

function InteractiveMultistate({
  element,
  initial,
  actions,
}: {
  readonly element: RiveComponentMultistateElement;
  readonly initial: number | null;
  readonly actions: InteractionActions;
}) {
  // State is a position, not a value: with values [0, 5, 10], a recorded 5 selects index 1.
  // Without a recording the first segment is selected; a recorded number that isn't in the list
  // gives -1, so no segment is.
  const [selected, setSelected] = useState(initial === null ? 0 : element.values.indexOf(initial));
  return (
    <SegmentedControl
      label={element.description}
      items={element.labels.map((label, index) => ({
        key: `${index}-${label}`,
        selected: index === selected,
        onPressed: () => {
          // Labels and values are paired by index. A label without a value can still be selected,
          // but sends nothing.
          setSelected(index);
          const value = element.values[index];
          if (value !== undefined) actions.setNumber(element, value);
        },
        child: <span className={styles.segment}>{label}</span>,
      }))}
    />
  );
}

/**
 * The controls under an interactive animation: one section per kind of control, in the order
 * in which each kind first occurs; a recording sets what they show, not the animation.
 */
export function InteractionControlPanel({
  elements,
  recording,
  actions,
  disabled,
}: {
  readonly elements: readonly RiveComponentUIElement[];
  readonly recording?: RiveInteractionRecording | null;
  readonly actions: InteractionActions;
  /**
   * Makes the whole panel inert, so its controls take neither clicks nor focus while staying
   * visible.
   */
  readonly disabled: boolean;
}) {
  // A Set keeps insertion order: slider, toggle, slider gives two sections, slider and then
  // toggle, with both sliders in the first.
  const kinds = [...new Set(elements.map((element) => element.type))];
  // The index is the position in the full element list, not in the section, so keys stay unique
  // even when two controls share a description.
  const control = (element: RiveComponentUIElement, index: number) => {
    // Looked up by animation and input name, so elements driving the same input get the same
    // value. Its type is unknown, so each case below checks it before use.
    const recorded = latestValue(recording, element);
    switch (element.type) {
      // Anything but a recorded true, including no recording, starts the toggle off.
      case "toggle":
        return (
          <InteractiveToggle
            key={`${index}-${element.description}`}
            element={element}
            initial={recorded === true}
            actions={actions}
          />
        );
      // A trigger has no lasting state, so the recorded value is not used here.
      case "trigger":
        return (
          <TavimoButton
            key={`${index}-${element.description}`}
            variant="neutral"
            onPressed={() => actions.trigger(element)}
          >
            <Description element={element} />
          </TavimoButton>
        );
      // A recorded value that isn't a number becomes null, and the slider then starts from its own
      // initial value.
      case "slider":
        return (
          <div key={`${index}-${element.description}`} className={styles.wide}>
            <InteractiveSlider
              element={element}
              initial={typeof recorded === "number" ? recorded : null}
              actions={actions}
            />
          </div>
        );
      case "multistate":
        return (
          <div key={`${index}-${element.description}`} className={styles.wide}>
            <InteractiveMultistate
              element={element}
              initial={typeof recorded === "number" ? recorded : null}
              actions={actions}
            />
          </div>
        );
    }
  };
  return (
    <div inert={disabled} className={styles.panel}>
      {kinds.map((kind) => (
        <div key={kind} className={styles.kind}>
          {elements.map((element, index) =>
            element.type === kind ? control(element, index) : null,
          )}
        </div>
      ))}
    </div>
  );
}
