export { IsOnDenylist } from "./domain/deny_list_use_cases";
export type { Denylist } from "./domain/denylist";
export { denylistKeys } from "./domain/denylist_keys";
export type {
  SettingsListKind,
  SettingsListRepo,
  SettingsListType,
} from "./domain/settings_list_repo";
export * from "./keys";
export { isChatEnabledAtom } from "./presentation/chat_enabled_atom";
export { membershipManagementAccessQuery } from "./presentation/queries/membership_management_access_query";
export { onDenylistQuery } from "./presentation/queries/on_denylist_query";
export { useChatEnabled } from "./presentation/queries/use_chat_enabled";
export { useAddToDenylist } from "./presentation/use_add_to_denylist";
