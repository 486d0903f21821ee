import { type Atom, atom, type PrimitiveAtom } from "jotai";
import { atomFamily } from "jotai-family";
import { type AsyncValue, asyncData } from "../async_value/async_value";

export type ActionStatus = AsyncValue<void>;

/** Idle: never run, or the last run succeeded. */
export const actionIdle: ActionStatus = asyncData(undefined);

/** The status of one user action by name; members are kept for the life of the app. */
export const actionStatusAtom = atomFamily((name: string): PrimitiveAtom<ActionStatus> => {
  const status = atom<ActionStatus>(actionIdle);
  status.debugLabel = `actionStatusAtom(${name})`;
  return status;
});

// The number of the latest run per action, so that only the latest run sets the status.
export const latestActionRunAtom = atomFamily((name: string): PrimitiveAtom<number> => {
  const run = atom(0);
  run.debugLabel = `latestActionRunAtom(${name})`;
  return run;
});

/** The read-only status of an action, for buttons and error listeners. */
export const declareActionStatusAtom = (name: string): Atom<ActionStatus> => {
  const status = atom((get) => get(actionStatusAtom(name)));
  status.debugLabel = `${name}StatusProvider`;
  return status;
};
