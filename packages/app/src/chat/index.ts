export {
  GetAvailableTimes,
  GetChatSelectedSubject,
  HandleChatPushNotification,
  InitChat,
  OnUserChangeChat,
  OpenChat,
  SetChatSelectedSubject,
} from "./domain/chat_use_cases";
export * from "./keys";
export { MessengerHost } from "./presentation/messenger/messenger_host";
