import { isDenied } from "../deny_lists/deny_lists";
import { permissionDenied } from "../frame/api_error";
import type { Db } from "../frame/database";

/** Persons on the chat's deny list, or of a company on it, are refused whatever the app shows. */
export function requireChatAllowed(db: Db, uid: string): string {
  if (isDenied(db, "hwHelpChat", uid))
    throw permissionDenied("The homework chat is not available for this account");
  return uid;
}
