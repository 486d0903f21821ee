interface KeptCookie {
  readonly value: string;
  readonly path: string;
}

const expired = (attributes: ReadonlyMap<string, string>) => {
  const maxAge = attributes.get("max-age");
  if (maxAge !== undefined) return Number(maxAge) <= 0;
  const expires = attributes.get("expires");
  return expires !== undefined && Date.parse(expires) <= Date.now();
};

/**
 * `fetch` with a browser's cookie jar for one origin, for clients tested in Node: what the
 * platform sets goes back on the paths it names, and a cookie it clears is gone.
 */
export function cookieJarFetch(send: typeof fetch = globalThis.fetch): typeof fetch {
  const jar = new Map<string, KeptCookie>();
  return async (input, init) => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    const headers = new Headers(init?.headers);
    const sent = [...jar]
      .filter(([, cookie]) => url.pathname.startsWith(cookie.path))
      .map(([name, cookie]) => `${name}=${cookie.value}`);
    if (sent.length > 0) headers.set("cookie", sent.join("; "));
    const response = await send(input, { ...init, headers });
    for (const line of response.headers.getSetCookie()) {
      const [pair = "", ...rest] = line.split(";");
      const [name = "", ...value] = pair.trim().split("=");
      const attributes = new Map(
        rest.map((part) => {
          const [key = "", ...text] = part.trim().split("=");
          return [key.toLowerCase(), text.join("=")] as const;
        }),
      );
      if (expired(attributes)) jar.delete(name);
      else jar.set(name, { value: value.join("="), path: attributes.get("path") ?? "/" });
    }
    return response;
  };
}
