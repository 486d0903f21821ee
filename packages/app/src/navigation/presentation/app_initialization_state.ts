import { atom } from "jotai";

/** The phases of the start-up sequence, in order. */
export const appInitializationStates = [
  "notInitialized",
  "waitingForNetwork",
  "initializing",
  "initialized",
] as const;
export type AppInitializationState = (typeof appInitializationStates)[number];

/** Written by the start-up sequence alone. */
export const appInitializationStateAtom = atom<AppInitializationState>("notInitialized");
appInitializationStateAtom.debugLabel = "appInitializationStateAtom";

export const isAppInitializedAtom = atom(
  (get) => get(appInitializationStateAtom) === "initialized",
);
isAppInitializedAtom.debugLabel = "isAppInitializedAtom";
