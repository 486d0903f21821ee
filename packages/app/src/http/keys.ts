import { serviceKey } from "@tavimo/shared/locator";
import type { BearerSource } from "../framework/utils";
import type { HttpClient, SendRequest } from "./data/http_client";

/** The HTTP clients: the default one unnamed, the content client by its name. */
export const httpClientKey = serviceKey<HttpClient>("httpClient");
export const tavimoContentApiClient = "tavimo_content_api_client";

/** What puts the clients' requests on the network, telling the platform's reachability. */
export const httpTransportKey = serviceKey<SendRequest>("httpTransport");

/** The signed-in user's authorization; registered by the user feature, which sits above. */
export const bearerSourceKey = serviceKey<BearerSource>("bearerSource");

/** The API base URL, registered as text under the name "base_url". */
export const baseUrlKey = serviceKey<string>("apiBaseUrl");
export const baseUrlName = "base_url";
