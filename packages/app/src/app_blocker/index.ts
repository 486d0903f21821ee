export type { AppBlocker, AppBlockerAction } from "./domain/app_blocker";
export { GetAppBlocker } from "./domain/get_app_blocker";
export { IsUpdateRequired } from "./domain/is_update_required";
export * from "./keys";
