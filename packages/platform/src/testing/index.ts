export { testAppOptions } from "./test_app_options";
