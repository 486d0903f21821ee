export {
  type PlatformEventChannel,
  platformEventChannels,
  sendPlatformEvent,
} from "./send_platform_event";
