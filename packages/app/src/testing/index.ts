export { type AppOnTestPlatform, appOnTestPlatform } from "./app_on_test_platform";
