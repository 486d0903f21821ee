import type { AxiosResponse, InternalAxiosRequestConfig } from "axios";
import type { BearerSource } from "../../../framework/utils";
import { type HttpInterceptor, requestUrl, type SendRequest } from "./http_interceptor";

/** Sends the signed-in user's bearer id token, fetched anew for every request, to the API only. */
export class TavimoApiAuthInterceptor implements HttpInterceptor {
  private readonly apiOrigin: string;

  constructor(
    private readonly users: BearerSource,
    apiBaseUrl: string,
  ) {
    this.apiOrigin = new URL(apiBaseUrl).origin;
  }

  async intercept(config: InternalAxiosRequestConfig, next: SendRequest): Promise<AxiosResponse> {
    // A token handed to another origin would let that site act as the user.
    if (requestUrl(config).origin === this.apiOrigin) {
      const bearer = await this.users.bearer();
      if (bearer !== null) config.headers.set("authorization", bearer);
      else config.headers.delete("authorization");
    }
    return next(config);
  }
}
