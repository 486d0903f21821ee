// The service locator and what a feature module declares: its routes, texts and start steps.

export type {
  FeatureModule,
  FeatureRoute,
  LazyStringTables,
  PluralText,
  StringTable,
  TranslationText,
} from "./feature_module";
export { locatorAtom } from "./locator_atom";
export { type RegistrationFailure, resolveRegistrations } from "./resolve_registrations";
export { type Key, type ParamKey, paramKey, type ServiceKey, serviceKey } from "./service_key";
export { NotRegisteredError, ServiceLocator } from "./service_locator";
