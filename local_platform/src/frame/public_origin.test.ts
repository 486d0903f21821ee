/*
 * Checks which origin `publicOrigin` gives for a Host header. The server is not started here, so
 * the port in the fallback origin comes from the settings.
 */
import Fastify from "fastify";
import { expect, test } from "vitest";
import { publicOrigin } from "./public_origin";
import { readSettings } from "./settings";

const server = Fastify();
/**
 * `listeningOrigin` falls back to this port because an unstarted server has no address; that is
 * where 8080 comes from when a Host is ignored.
 */
const settings = { ...readSettings({}), port: 8080 };

test.each([
  ["localhost", "localhost:8080", "http://localhost:8080"],
  ["the loopback address", "127.0.0.1:8080", "http://127.0.0.1:8080"],
  ["a dev server in front", "localhost:5173", "http://localhost:5173"],
  ["another machine's name", "tavimo.evil.example", "http://localhost:8080"],
  ["a Host with a path in it", "127.0.0.1:8080/evil", "http://localhost:8080"],
  ["no Host", undefined, "http://localhost:8080"],
])("links follow the loopback name a page came by: %s", (_, host, origin) => {
  expect(publicOrigin(settings, server, { headers: { host } })).toBe(origin);
});

test("a set public origin always wins", () => {
  const set = { ...settings, publicOrigin: "https://tavimo.example" };
  expect(publicOrigin(set, server, { headers: { host: "127.0.0.1:8080" } })).toBe(
    "https://tavimo.example",
  );
});
