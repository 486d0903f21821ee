import type {
  Artboard,
  LinearAnimationInstance,
  RiveCanvas,
  SMIInput,
  StateMachineInstance,
} from "@rive-app/canvas-advanced";
import type {
  RiveComponentEnterExitElement,
  RiveComponentInteractionElement,
  RiveComponentOnStartElement,
  RiveComponentToggleElement,
} from "../../../../models/content_components/rive_interaction_element";
import type { RiveInteractionRecording } from "../../../../models/content_components/rive_interaction_recording";
import type { Logger } from "../../../../utils/logger";
import type { RiveInputType, RiveRecordingController } from "./rive_recording_controller";

/** A linear animation that elements switch on and off; it stays still until then. */
interface LinearAnimation {
  readonly name: string;
  readonly instance: LinearAnimationInstance;
  readonly durationSeconds: number;
  mix: number;
  active: boolean;
}

// The published types put these on the instance; the runtime has them on the animation.
interface AnimationTiming {
  readonly duration: number;
  readonly fps: number;
}

const inputType = (input: SMIInput, rive: RiveCanvas): RiveInputType =>
  input.type === rive.SMIInput.trigger
    ? "trigger"
    : input.type === rive.SMIInput.number
      ? "number"
      : "boolean";

/** A replay lets every transition and animation come to rest after a state change. */
const restSeconds = 100;

export interface SceneOptions {
  readonly onStateChange?: (stateMachineName: string, stateName: string) => void;
  readonly recorder?: RiveRecordingController | null;
  readonly logger: Logger;
}

/**
 * What the interaction elements do to a running animation: the state machines and linear
 * animations a component controls, the inputs its elements set, the state changes it reports
 * and records, and the replay of a recording.
 */
export class RiveInteractionScene {
  private readonly linear: LinearAnimation[] = [];
  // The last value seen of every input, to notice what changed (elements, listeners, replays).
  private readonly seen = new Map<StateMachineInstance, (boolean | number | undefined)[]>();
  // The runtime's instances do not tell their names; they come in the order of the names given.
  private readonly names = new Map<StateMachineInstance, string>();

  constructor(
    private readonly rive: RiveCanvas,
    private readonly artboard: Artboard,
    private readonly machines: readonly StateMachineInstance[],
    controlledAnimations: Iterable<string>,
    private readonly options: SceneOptions,
  ) {
    const machineNames = [...controlledAnimations].filter((name) => {
      try {
        return Boolean(artboard.stateMachineByName(name));
      } catch {
        return false;
      }
    });
    machines.forEach((machine, index) => {
      this.names.set(machine, machineNames[index] ?? machine.name);
    });
    for (const name of controlledAnimations) {
      if (machineNames.includes(name)) continue;
      try {
        const animation = artboard.animationByName(name);
        const { duration, fps } = animation as unknown as AnimationTiming;
        this.linear.push({
          name,
          instance: new rive.LinearAnimationInstance(animation, artboard),
          durationSeconds: fps > 0 ? duration / fps : 0,
          mix: 1,
          active: false,
        });
      } catch {
        // Neither a state machine nor an animation of the artboard: it plays nothing.
      }
    }
    for (const machine of machines) this.seen.set(machine, this.values(machine));
  }

  /** An input as its own type: only that reads and takes its value. */
  private typed(machine: StateMachineInstance, index: number): SMIInput {
    const input = machine.input(index);
    const type = inputType(input, this.rive);
    return type === "number"
      ? input.asNumber()
      : type === "boolean"
        ? input.asBool()
        : input.asTrigger();
  }

  private values(machine: StateMachineInstance) {
    return Array.from(
      { length: machine.inputCount() },
      (_, index) => this.typed(machine, index).value,
    );
  }

  private nameOf(machine: StateMachineInstance): string {
    return this.names.get(machine) ?? machine.name;
  }

  private machine(name: string) {
    return this.machines.find((machine) => this.nameOf(machine) === name);
  }

  /** The element's input with its machine and its place there, which recordings name it by. */
  private located(element: RiveComponentInteractionElement) {
    const machine = this.machine(element.animation);
    if (machine === undefined) return undefined;
    for (let index = 0; index < machine.inputCount(); index++) {
      if (machine.input(index).name === element.stateMachineInput)
        return { machine, index, input: this.typed(machine, index) };
    }
    return undefined;
  }

  private input(element: RiveComponentInteractionElement): SMIInput | undefined {
    return this.located(element)?.input;
  }

  private linearOf(name: string) {
    return this.linear.find((animation) => animation.name === name);
  }

  private setInput(element: RiveComponentInteractionElement, value: boolean | number) {
    const input = this.input(element);
    if (input === undefined) {
      this.options.logger.warning(
        `[rive] ${element.animation} has no input ${element.stateMachineInput ?? ""}`,
      );
      return;
    }
    input.value = value;
  }

  private fire(element: RiveComponentInteractionElement) {
    const found = this.located(element);
    if (found === undefined) return;
    const { machine, index, input } = found;
    input.fire();
    // A fired trigger has no value of its own to notice; it is recorded when it is fired. The
    // runtime hands out a new wrapper for each lookup, so the input is named by its place.
    this.options.recorder?.addInputValueChange(
      this.nameOf(machine),
      index,
      input.name,
      "trigger",
      true,
    );
  }

  private playLinear(name: string, mix: number | null, active: boolean) {
    const animation = this.linearOf(name);
    if (animation === undefined) return;
    animation.mix = mix ?? 1;
    animation.active = active;
  }

  /** The animation posed at its end and stopped. */
  private finishLinear(name: string) {
    const animation = this.linearOf(name);
    if (animation === undefined) return;
    animation.instance.time = animation.durationSeconds;
    animation.instance.apply(1);
    animation.active = false;
  }

  onStart(element: RiveComponentOnStartElement): void {
    if (element.stateMachineInput === null) this.playLinear(element.animation, element.mix, true);
    else if (element.stateMachineNumberValue !== null)
      this.setInput(element, element.stateMachineNumberValue);
    else if (element.stateMachineToggleValue === null) this.fire(element);
    else this.setInput(element, element.stateMachineToggleValue);
  }

  /** A hover or hold element: the pointer entered or pressed (start), left or let go (end). */
  enterExit(element: RiveComponentEnterExitElement, start: boolean): void {
    if (element.stateMachineInput === null) this.playLinear(element.animation, element.mix, start);
    else if (start && element.stateMachineNumberValue !== null)
      this.setInput(element, element.stateMachineNumberValue);
    else if (start && element.stateMachineToggleInverted === null) this.fire(element);
    else if (element.stateMachineToggleInverted !== null)
      this.setInput(element, start !== element.stateMachineToggleInverted);
  }

  trigger(element: RiveComponentInteractionElement): void {
    if (element.stateMachineInput === null) this.playLinear(element.animation, element.mix, true);
    else this.fire(element);
  }

  /** A slider or multistate value; linear animations take none (logged, then left alone). */
  setNumber(element: RiveComponentInteractionElement, value: number): void {
    if (element.stateMachineInput === null) {
      this.options.logger.warning(
        `[rive] ${element.type} element for the linear animation ${element.animation} is not supported`,
      );
      return;
    }
    this.setInput(element, value);
  }

  /** A toggle switched; returns the toggles that it switched off. */
  toggle(
    element: RiveComponentToggleElement,
    value: boolean,
    toggles: ReadonlyMap<RiveComponentToggleElement, boolean>,
    onStarts: readonly RiveComponentOnStartElement[],
  ): RiveComponentToggleElement[] {
    if (element.stateMachineInput !== null) {
      this.setInput(element, value);
      return [];
    }
    this.playLinear(element.animation, element.mix, value);
    if (element.stopLinearAnimations !== true) return [];
    const idle = onStarts.filter(
      (e) => e.stateMachineInput === null && e.idleLinearAnimation === true,
    );
    if (value) {
      const others = [...toggles].filter(
        ([other, on]) => other !== element && on && other.stateMachineInput === null,
      );
      for (const [other] of others) this.finishLinear(other.animation);
      for (const start of idle) this.finishLinear(start.animation);
      return others.map(([other]) => other);
    }
    const anyOn = [...toggles].some(
      ([other, on]) => other !== element && on && other.stateMachineInput === null,
    );
    if (!anyOn) for (const start of idle) this.onStart(start);
    return [];
  }

  /** A pointer at an artboard position, for the state machines' own listeners. */
  pointer(kind: "down" | "move" | "up", x: number, y: number, id: number): void {
    for (const machine of this.machines) {
      if (kind === "down") machine.pointerDown(x, y, id);
      else if (kind === "up") machine.pointerUp(x, y, id);
      else machine.pointerMove(x, y, id);
    }
  }

  /** After the machines advanced: the linear animations, then what changed, told and recorded. */
  frame(elapsedSeconds: number): void {
    for (const animation of this.linear) {
      if (!animation.active) continue;
      animation.instance.advance(elapsedSeconds);
      animation.instance.apply(animation.mix);
    }
    this.notice();
  }

  private notice(): void {
    const recorder = this.options.recorder;
    for (const machine of this.machines) {
      const before = this.seen.get(machine) ?? [];
      const now = this.values(machine);
      now.forEach((value, index) => {
        if (value === before[index]) return;
        const input = machine.input(index);
        const type = inputType(input, this.rive);
        if (type !== "trigger")
          recorder?.addInputValueChange(
            this.nameOf(machine),
            index,
            input.name,
            type,
            value ?? null,
          );
      });
      this.seen.set(machine, now);
      // The inputs changed before the state machine moved on.
      for (let index = 0; index < machine.stateChangedCount(); index++) {
        this.options.onStateChange?.(this.nameOf(machine), machine.stateChangedNameByIndex(index));
        recorder?.addAdvance();
      }
    }
  }

  /**
   * Brings the animation to the recorded end state at once: each change in order, and after
   * each state change a long run to rest. Not recorded again; an entry that does not fit this
   * file is skipped.
   */
  replay(recording: RiveInteractionRecording, fileId: number | null): void {
    if (fileId !== null && recording.fileId !== 0 && recording.fileId !== fileId) {
      this.options.logger.warning("[rive] A recording of another file is not replayed");
      return;
    }
    const recorder = this.options.recorder;
    recorder?.pause();
    try {
      for (const entry of recording.changeLog) {
        try {
          if (entry.runtimeType === "advance") {
            for (const machine of this.machines) machine.advanceAndApply(restSeconds);
            this.artboard.advance(restSeconds);
            // The answer learns the replayed states.
            this.notice();
          } else {
            const machine = this.machine(entry.stateMachineName);
            const input =
              machine !== undefined && entry.smiInputNumber < machine.inputCount()
                ? this.typed(machine, entry.smiInputNumber)
                : undefined;
            if (machine === undefined || input === undefined)
              throw new Error(`No input ${entry.smiInputNumber} in ${entry.stateMachineName}`);
            if (inputType(input, this.rive) === "trigger") input.fire();
            else input.value = entry.value ?? undefined;
            this.seen.set(machine, this.values(machine));
          }
        } catch (error) {
          this.options.logger.warning(`[rive] A recorded entry was skipped: ${String(error)}`);
        }
      }
    } finally {
      recorder?.resume();
    }
  }
}

/** A Rive file's header after its fingerprint: the runtime version and the file id. */
export function riveFileHeader(
  bytes: Uint8Array,
): { readonly version: string; readonly fileId: number } | null {
  let at = 4;
  const next = (): number | null => {
    let value = 0;
    let shift = 0;
    while (at < bytes.length) {
      const byte = bytes[at++] as number;
      value += (byte & 0x7f) * 2 ** shift;
      if ((byte & 0x80) === 0) return value;
      shift += 7;
    }
    return null;
  };
  if (String.fromCharCode(...bytes.slice(0, 4)) !== "RIVE") return null;
  const major = next();
  const minor = next();
  const fileId = next();
  return major === null || minor === null || fileId === null
    ? null
    : { version: `${major}.${minor}`, fileId };
}
