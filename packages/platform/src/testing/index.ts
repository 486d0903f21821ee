export { FakeSpeechClient, type SpeechCall } from "../speech/fake_speech_client";
export { testAppOptions } from "./test_app_options";
