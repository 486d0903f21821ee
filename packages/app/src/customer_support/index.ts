export {
  HandleCustomerSupportPushNotification,
  InitializeCustomerSupport,
  registerSupportListener,
  UpdateCustomerSupportUser,
} from "./domain/customer_support_use_cases";
export * from "./keys";
