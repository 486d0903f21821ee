// How long a journey waits follows how busy the machine is: a wait that a quiet machine ends in
// seconds takes several times that when every core runs several processes.
import { availableParallelism, loadavg } from "node:os";

/** How many times busier than its cores the machine is now: at least 1, at most 6. */
export const loadFactor = (): number =>
  Math.min(6, Math.max(1, (loadavg()[0] ?? 0) / availableParallelism()));

/** A wait long enough on a quiet machine, stretched by how busy the machine is as it begins. */
export const followingLoad = (ms: number): number => Math.round(ms * loadFactor());
