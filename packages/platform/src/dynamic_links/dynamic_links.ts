import { z } from "zod/mini";
import type { CloudApp } from "../app/cloud_app";
import { PlatformError } from "../http/platform_error";
import { platformRequest } from "../http/platform_request";

const resolvedSchema = z.object({ link: z.string() });

/** The dynamic-link service's client: it resolves the product's short links. */
export class DynamicLinks {
  constructor(private readonly app: CloudApp) {}

  /** The long link a short link stands for, or null for a short link the service doesn't know. */
  async resolve(shortLink: URL): Promise<URL | null> {
    try {
      const { link } = await platformRequest(this.app, {
        path: `/_platform/links/resolve?link=${encodeURIComponent(shortLink.href)}`,
        schema: resolvedSchema,
        authenticated: false,
      });
      return new URL(link);
    } catch (error) {
      if (error instanceof PlatformError && error.httpCode === 404) return null;
      throw error;
    }
  }
}
