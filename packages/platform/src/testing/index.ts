export { FakeSpeechClient, type SpeechCall } from "../speech/fake_speech_client";
export { backCamera, FakeCameraClient, type FakeCameraOptions } from "./fake_camera_client";
export { type ConsentAnswer, fakeConsentHost } from "./fake_consent_host";
export { testAppOptions } from "./test_app_options";
