// The service locator and what a feature module declares: its routes, texts and start steps.

export { declaredOrder } from "./declared_order";
export type {
  FeatureModule,
  FeatureRoute,
  LazyStringTables,
  PluralText,
  Registration,
  RootOverlay,
  StringTable,
  TranslationText,
} from "./feature_module";
export { locatorAtom } from "./locator_atom";
export { PagesHeld } from "./pages_held";
export { type RegistrationFailure, resolveRegistrations } from "./resolve_registrations";
export { type Key, type ParamKey, paramKey, type ServiceKey, serviceKey } from "./service_key";
export { NotRegisteredError, ServiceLocator } from "./service_locator";
export type {
  StartContext,
  StartNeed,
  StartPhase,
  StartStep,
  StartStore,
  StartValues,
} from "./start_step";
