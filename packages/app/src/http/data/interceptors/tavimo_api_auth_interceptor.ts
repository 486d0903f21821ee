import type { BearerSource } from "../../../framework/utils";
import { type HttpRequest, type HttpResponse, requestUrl, type SendRequest } from "../http_client";
import type { HttpInterceptor } from "./http_interceptor";

/** Sends the signed-in user's bearer id token, fetched anew for every request, to the API only. */
export class TavimoApiAuthInterceptor implements HttpInterceptor {
  private readonly apiOrigin: string;

  constructor(
    private readonly users: BearerSource,
    apiBaseUrl: string,
  ) {
    this.apiOrigin = new URL(apiBaseUrl).origin;
  }

  async intercept(request: HttpRequest, next: SendRequest): Promise<HttpResponse> {
    // A token handed to another origin would let that site act as the user.
    if (requestUrl(request).origin === this.apiOrigin) {
      const bearer = await this.users.bearer();
      if (bearer !== null) request.headers.set("authorization", bearer);
      else request.headers.delete("authorization");
    }
    return next(request);
  }
}
