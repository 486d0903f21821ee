import type { AxiosInstance } from "axios";
import { serviceKey } from "../../core/locator/service_key";

/** The HTTP clients: the default one unnamed, the content client by its name. */
export const HttpClient = serviceKey<AxiosInstance>("HttpClient");
export const tavimoContentApiClient = "tavimo_content_api_client";

/** The API base URL, registered as text under the name "base_url". */
export const BaseUrl = serviceKey<string>("String");
export const baseUrlName = "base_url";
