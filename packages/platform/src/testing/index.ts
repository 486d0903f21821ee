export { type ConsentAnswer, fakeConsentHost } from "./fake_consent_host";
export { testAppOptions } from "./test_app_options";
