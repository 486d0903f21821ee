export {
  GetChatSelectedSubject,
  HandleChatPushNotification,
  InitChat,
  OnUserChangeChat,
  OpenChat,
  SetChatSelectedSubject,
} from "./domain/chat_use_cases";
export { GetAvailableTimes } from "./domain/get_available_times";
export * from "./keys";
export { MessengerHost } from "./presentation/messenger/messenger_host";
