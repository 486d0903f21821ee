import { createHash } from "node:crypto";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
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
export function contentSecurityPolicy(options: {
  readonly scriptHashes: readonly string[];
  readonly formActions: readonly string[];
}): string {
  const directives: [string, ...string[]][] = [
    ["default-src", "'self'"],
    ["script-src", "'self'", "'wasm-unsafe-eval'", ...options.scriptHashes],
    ["style-src", "'self'", "'unsafe-inline'"],
    ["img-src", "'self'", "data:", "blob:"],
    ["media-src", "'self'", "blob:"],
    ["worker-src", "'self'", "blob:"],
    ["connect-src", "'self'"],
    ["font-src", "'self'"],
    ["frame-ancestors", "'none'"],
    ["form-action", "'self'", ...options.formActions],
  ];
  return directives.map((directive) => directive.join(" ")).join("; ");
}

/**
 * Sends the policy and the other security headers with every answer; a route may set its own
 * (stored files are sandboxed). The page's inline scripts are hashed once, at start.
 */
export function addSecurityHeaders(
  app: FastifyInstance,
  appDir: string | null,
  formActions: readonly string[],
): void {
  const page = appDir === null ? null : join(appDir, "index.html");
  const scriptHashes =
    page !== null && existsSync(page) ? inlineScriptHashes(readFileSync(page, "utf8")) : [];
  const policy = contentSecurityPolicy({ scriptHashes, formActions });
  app.addHook("onRequest", (_request, reply, done) => {
    reply
      .header("Content-Security-Policy", policy)
      .header("X-Content-Type-Options", "nosniff")
      .header("Referrer-Policy", "strict-origin-when-cross-origin");
    done();
  });
}
