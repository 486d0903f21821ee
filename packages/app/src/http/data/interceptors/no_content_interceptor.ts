import type { AxiosResponse, InternalAxiosRequestConfig } from "axios";
import type { HttpInterceptor, SendRequest } from "./http_interceptor";

/** A 204 answer reaches the caller as 200 without data. */
export const noContentInterceptor: HttpInterceptor = {
  async intercept(config: InternalAxiosRequestConfig, next: SendRequest): Promise<AxiosResponse> {
    const response = await next(config);
    return response.status === 204 ? { ...response, status: 200, data: null } : response;
  },
};
