export { consentCatalog } from "./consent_catalog";
export {
  type ConsentDecisions,
  ConsentManagement,
  type ConsentManagementOptions,
  type ConsentManagementStatus,
  type ServiceConsent,
  type TcfData,
  type TcfVendor,
} from "./consent_management";
