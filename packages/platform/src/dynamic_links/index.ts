export { DynamicLinks } from "./dynamic_links";
