export { legalLinks, legalSite } from "./data/legal_links";
export { type TermLink, TermsAndServices } from "./presentation/terms_and_services";
