import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { z } from "zod";
import { notFound } from "../frame/api_error";
import type { RouteGroup } from "../frame/platform_context";
import { isOwnOrigin, publicOrigin } from "../frame/public_origin";

const seedFile = resolve(import.meta.dirname, "../../seed/short_links.json");

const shortLinksSchema = z.object({
  links: z.array(
    z.object({
      code: z.string().regex(/^[a-z0-9-]{1,64}$/),
      link: z.string().startsWith("/"),
    }),
  ),
});

/** The seeded short links: `/r/{code}` on the platform's origin stands for its long link. */
export const readShortLinks = (): ReadonlyMap<string, string> =>
  new Map(
    shortLinksSchema
      .parse(JSON.parse(readFileSync(seedFile, "utf8")))
      .links.map(({ code, link }) => [code, link]),
  );

const resolveQuery = z.object({ link: z.string().min(1).max(2048) });
const shortPath = /^\/r\/([a-z0-9-]{1,64})$/;

/**
 * The dynamic-link service: it resolves the product's short links, `/r/{code}` on the platform's
 * own origin, into the long links they stand for, on the origin the caller came to. Public, as
 * the links are: they open the app before anybody signs in.
 */
export const shortLinkRoutes: RouteGroup = {
  name: "short links",
  prefix: "/_platform/links",
  public: true,
  async plugin(app, { context }) {
    const links = readShortLinks();
    app.get("/resolve", { schema: { querystring: resolveQuery } }, async (request) => {
      const short = URL.parse(request.query.link);
      const code =
        short !== null && isOwnOrigin(context.settings, request.server, short)
          ? shortPath.exec(short.pathname)?.[1]
          : undefined;
      const target = code === undefined ? undefined : links.get(code);
      if (target === undefined) throw notFound("Short link");
      return {
        link: new URL(target, publicOrigin(context.settings, request.server, request)).href,
      };
    });
  },
};
