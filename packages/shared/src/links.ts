// How links open: the opener the app gives the markdown and its own screens, the link view,
// and the services a URL link card asks the app for.

export {
  type LinkTarget as UrlLinkTarget,
  noUrlLinkServices,
  type UrlLinkServices,
  UrlLinkServicesContext,
} from "./widgets/content/components/link_components/url_link_services";
export { Link, type LinkProps } from "./widgets/markdown/link";
export {
  browserLinkOpener,
  type LinkOpener,
  LinkOpenerContext,
  type LinkTarget,
  linkTargets,
  type ResolvedLink,
  resolveLink,
  useLinkOpener,
} from "./widgets/markdown/link_opener";
