export {
  getMessenger,
  Messenger,
  type MessengerConversation,
  type MessengerMessage,
  type MessengerNotification,
  type MessengerSettings,
  type MessengerUserAttributes,
} from "./messenger";
