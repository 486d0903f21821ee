export { dataOf } from "./data_of";
export { firstOrNone } from "./first_or_none";
export { keepLastOnFailure } from "./keep_last_on_failure";
