export { createBrowserSpeechClient } from "./browser_speech_client";
export type { SpeechClient, SpeechClientFactory, SpeechEvent } from "./speech_client";
