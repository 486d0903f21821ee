import { createHash } from "node:crypto";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import fastifyHelmet from "@fastify/helmet";
import type { FastifyInstance } from "fastify";

/** The hash source of every inline script of the built page, which the policy lets run. */
export function inlineScriptHashes(html: string): string[] {
  const scripts = html.matchAll(/<script\b(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi);
  return [...scripts].map(
    ([, body = ""]) => `'sha256-${createHash("sha256").update(body, "utf8").digest("base64")}'`,
  );
}

/**
 * What the app ships needs no more: wasm but no eval, inline styles for the formula and math-input
 * libraries, media and workers from blobs, forms only to ourselves and the LTI deep-link targets.
 */
export function contentSecurityDirectives(options: {
  readonly scriptHashes: readonly string[];
  readonly formActions: readonly string[];
}): Record<string, string[]> {
  return {
    "default-src": ["'self'"],
    "script-src": ["'self'", "'wasm-unsafe-eval'", ...options.scriptHashes],
    "style-src": ["'self'", "'unsafe-inline'"],
    "img-src": ["'self'", "data:", "blob:"],
    "media-src": ["'self'", "blob:"],
    "worker-src": ["'self'", "blob:"],
    "connect-src": ["'self'"],
    "font-src": ["'self'"],
    "frame-ancestors": ["'none'"],
    "form-action": ["'self'", ...options.formActions],
  };
}

/**
 * Sends the policy and the other security headers with every answer, and no others; a route may
 * set its own (stored files are sandboxed). The page's inline scripts are hashed once, at start.
 */
export async function registerSecurityHeaders(
  app: FastifyInstance,
  appDir: string | null,
  formActions: readonly string[],
): Promise<void> {
  const page = appDir === null ? null : join(appDir, "index.html");
  const scriptHashes =
    page !== null && existsSync(page) ? inlineScriptHashes(readFileSync(page, "utf8")) : [];
  await app.register(fastifyHelmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: contentSecurityDirectives({ scriptHashes, formActions }),
    },
    xContentTypeOptions: true,
    referrerPolicy: { policy: "strict-origin-when-cross-origin" },
    crossOriginEmbedderPolicy: false,
    crossOriginOpenerPolicy: false,
    crossOriginResourcePolicy: false,
    originAgentCluster: false,
    strictTransportSecurity: false,
    xDnsPrefetchControl: false,
    xDownloadOptions: false,
    xFrameOptions: false,
    xPermittedCrossDomainPolicies: false,
    xPoweredBy: false,
    xXssProtection: false,
  });
}
