export type { TavimoApiDataSource } from "./data/tavimo_api_data_source";
export type {
  ApiAuthMethod,
  AuthFinishBody,
  AuthMethodsApiResponse,
  GetCustomTokenApiResponse,
  LtiAuthApiResponse,
  LtiDeepLinkApiResponse,
} from "./data/tavimo_api_wire";
export * from "./keys";
