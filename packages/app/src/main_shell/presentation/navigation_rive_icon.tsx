import {
  disableAnimationsAtom,
  type LoadedRiveFile,
  type RiveScene,
  TavimoRive,
  usePrefersReducedMotion,
} from "@tavimo/shared/rive";
import { useAtomValue } from "jotai";
import { type ReactNode, useCallback, useEffect, useRef } from "react";
import type { NavigationIconArtboard } from "../domain/navigation_bar_item";

type Machine = RiveScene["machines"][number];

/** The input that switches the icon's look, if its state machine has one. */
const activeInput = (machine: Machine) => {
  for (let index = 0; index < machine.inputCount(); index++) {
    const input = machine.input(index);
    if (input.name === "active") return input.asBool();
  }
  return null;
};

/**
 * One artboard of the shared icons' file, in the colour of the text around it. It starts in its
 * look; the state machine draws each later change, at once when animations are off.
 */
export function NavigationRiveIcon({
  loaded,
  artboard,
  active,
  placeholder,
}: {
  readonly loaded: LoadedRiveFile;
  readonly artboard: NavigationIconArtboard;
  readonly active: boolean;
  readonly placeholder: ReactNode;
}) {
  const turnedOff = useAtomValue(disableAnimationsAtom);
  const reducedMotion = usePrefersReducedMotion();
  const still = turnedOff || reducedMotion;
  const scene = useRef<{ machine: Machine; input: ReturnType<typeof activeInput> } | null>(null);
  const wanted = useRef({ active, still });
  wanted.current = { active, still };

  const apply = useCallback((settle: boolean) => {
    const current = scene.current;
    if (current?.input == null) return;
    current.input.value = wanted.current.active;
    if (settle || wanted.current.still) {
      // Runs the change to its end before the next frame is drawn.
      current.machine.advanceAndApply(0);
      current.machine.advanceAndApply(1);
    }
  }, []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the look follows these values
  useEffect(() => apply(false), [active, still, apply]);

  return (
    <TavimoRive
      animation="primary_static"
      file={loaded}
      artboardName={artboard}
      stateMachines={["State Machine"]}
      ignoreAnimationSetting
      tint="currentColor"
      placeholder={placeholder}
      onInit={({ machines }) => {
        const machine = machines[0];
        scene.current = machine ? { machine, input: activeInput(machine) } : null;
        apply(true);
      }}
    />
  );
}
