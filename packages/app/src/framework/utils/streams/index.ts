export { firstOrNone } from "./first_or_none";
export { keepLastOnFailure } from "./keep_last_on_failure";
export { dataOf, streamValueAtom } from "./stream_value_atom";
export { window } from "./window";
