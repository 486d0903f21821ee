export * from "./streams";
export { valueEquals } from "./value_equals";
