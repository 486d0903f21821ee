export { dataOf, retryCounterAtom, streamValueAtom } from "../../../framework/utils";
