import { atom } from "jotai";

/**
 * Stands in the way of leaving a screen that must not be left unasked (a running practice
 * session): it asks, and takes the way out only once the learner agrees. `makeWay` runs before
 * it asks: an overlay that must close first.
 */
export type LeaveGuard = (leave: () => void, makeWay?: () => void) => void;

/** The guard of the screen that is running now; none while nothing must be asked. */
export const leaveGuardAtom = atom<LeaveGuard | null>(null);
leaveGuardAtom.debugLabel = "leaveGuardAtom";
