export { firstOrNone } from "./first_or_none";
export { dataOf, streamValueAtom } from "./stream_value_atom";
export { window } from "./window";
