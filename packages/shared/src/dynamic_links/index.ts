// Shareable links and the parameters they carry.

export type {
  SocialLinkParameters,
  TimeInterval,
  UTMShareParameters,
} from "../models/share/share_parameters";
export {
  type DynamicLinksService,
  ShortLinkDynamicLinksService,
  type ShortLinkResolver,
} from "./dynamic_links_service";
export { type ShareParameters, UrlGenerator } from "./url_generator";
