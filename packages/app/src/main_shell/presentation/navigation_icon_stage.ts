import {
  artboardOf,
  drawArtboard,
  frameClock,
  type LoadedRiveFile,
  type RiveScene,
  sizeToBox,
} from "@tavimo/shared/rive";

type Machine = RiveScene["machines"][number];

/** The input that switches the icon's look, if its state machine has one. */
const activeInput = (machine: Machine) => {
  for (let index = 0; index < machine.inputCount(); index++) {
    const input = machine.input(index);
    if (input.name === "active") return input.asBool();
  }
  return null;
};

/** One icon's artboard in its canvas, drawn only while something changes. */
export interface NavigationIconStage {
  /** Switches the look: played by the state machine, or at once when `still`. */
  show(active: boolean, still: boolean): void;
  /** Draws the current look again, after the canvas's size or colour changed. */
  redraw(): void;
  dispose(): void;
}

/**
 * The artboard with its state machine "State Machine". Frames are drawn while the machine still
 * plays and stop once it settles, so an icon at rest costs the page nothing.
 */
export function navigationIconStage(
  { rive, file }: LoadedRiveFile,
  artboardName: string,
  canvas: HTMLCanvasElement,
): NavigationIconStage {
  const artboard = artboardOf(file, artboardName);
  let machine: Machine | null = null;
  try {
    machine = new rive.StateMachineInstance(artboard.stateMachineByName("State Machine"), artboard);
  } catch {
    machine = null;
  }
  const input = machine === null ? null : activeInput(machine);
  const renderer = rive.makeRenderer(canvas);
  let elapsed = frameClock();
  let frame: number | null = null;

  const step = () => {
    frame = null;
    const seconds = elapsed();
    const playing = machine?.advanceAndApply(seconds) ?? false;
    artboard.advance(seconds);
    sizeToBox(canvas);
    // The icon takes the colour of the text around it.
    drawArtboard(rive, renderer, artboard, canvas, "contain", getComputedStyle(canvas).color);
    if (playing) frame = rive.requestAnimationFrame(step);
  };
  // The runtime's own frame flushes what the renderer queued.
  const wake = () => {
    if (frame !== null) return;
    elapsed = frameClock();
    frame = rive.requestAnimationFrame(step);
  };

  return {
    show(active, still) {
      if (input !== null) input.value = active;
      if (still && machine !== null) {
        // Runs the change to its end before the next frame is drawn.
        machine.advanceAndApply(0);
        machine.advanceAndApply(1);
      }
      wake();
    },
    redraw: wake,
    dispose() {
      if (frame !== null) rive.cancelAnimationFrame(frame);
      frame = null;
      machine?.delete();
      artboard.delete();
    },
  };
}
