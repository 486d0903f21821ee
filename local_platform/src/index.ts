export { readSettings, type Settings } from "./frame/settings";
export { type RunningPlatform, startPlatform } from "./platform";
