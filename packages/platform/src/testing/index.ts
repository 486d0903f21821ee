export { FakeSpeechClient, type SpeechCall } from "../speech/fake_speech_client";
export { type ConsentAnswer, fakeConsentHost } from "./fake_consent_host";
export { testAppOptions } from "./test_app_options";
