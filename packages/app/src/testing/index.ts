export {
  type AppOnTestPlatform,
  appOnTestPlatform,
  seededTestPlatform,
} from "./app_on_test_platform";
export { makeLanguageArea } from "./make_language_area";
