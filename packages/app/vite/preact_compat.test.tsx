/*
 * Checks in two ways that the renderer picked by `rendersWithPreact` is the one under test and
 * offers what the code needs. Small components first call a hook of each of four libraries inside
 * a memory router, which works only when library and renderer share one React. Then the
 * repository's sources are read as text, and the names they import from React's entry points are
 * looked up in the modules loaded here.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { useFloating } from "@floating-ui/react";
import { render, screen } from "@testing-library/react";
import { useEditorState } from "@tiptap/react";
import { atom, useAtomValue } from "jotai";
import * as Compat from "preact/compat";
import * as React from "react";
import * as ReactDom from "react-dom";
import * as ReactDomClient from "react-dom/client";
import * as ReactDomServer from "react-dom/server";
import { createMemoryRouter, RouterProvider, useLocation } from "react-router";
import { describe, expect, test } from "vitest";
import { rendersWithPreact } from "./preact_compat";

const library = atom("jotai");

// Each reads its name through a hook of its library.
const probes = {
  jotai: () => useAtomValue(library),
  "@floating-ui/react": () => (useFloating().refs ? "@floating-ui/react" : ""),
  "@tiptap/react": () => useEditorState({ editor: null, selector: () => "@tiptap/react" }) ?? "",
  "react-router": () => useLocation().state as string,
} satisfies Record<string, () => string>;

function Probe({ name }: { readonly name: keyof typeof probes }) {
  return <p>{probes[name]()}</p>;
}

describe("the tests run the renderer the build ships", () => {
  test("react is compat unless TAVIMO_RENDERER=react", () => {
    // Compared by identity, so it holds for both settings: with `TAVIMO_RENDERER=react` both sides
    // are false.
    expect(React.useState === Compat.useState).toBe(rendersWithPreact);
  });

  // A library that loaded a React of its own would call hooks that the renderer never set up.
  test.each(Object.keys(probes) as (keyof typeof probes)[])("%s renders in it", async (name) => {
    const router = createMemoryRouter([{ path: "/", element: <Probe name={name} /> }], {
      initialEntries: [{ pathname: "/", state: "react-router" }],
    });
    render(<RouterProvider router={router} />);
    // Each probe returns its own key, so the text to wait for is the name of the case.
    expect(await screen.findByText(name)).toBeInTheDocument();
  });
});

// What the renderer in use gives under each of React's entry points the code imports from.
const entries: Record<string, object> = {
  react: React,
  "react-dom": ReactDom,
  "react-dom/client": ReactDomClient,
  "react-dom/server": ReactDomServer,
};
const root = join(import.meta.dirname, "../../..");
/**
 * `import React, { useState as s } from "react"` gives the names ` useState as s ` and the entry
 * `react`. An `import type { … }` does not match, since no comma follows `type`.
 */
const namedImport = /import\s+(?:\w+\s*,\s*)?\{([^}]*)\}\s*from\s*"(react[\w/-]*)"/g;

function sources(): string[] {
  return ["packages", "e2e", "bench", "test_setup"].flatMap((top) =>
    readdirSync(join(root, top), { recursive: true, encoding: "utf8" })
      .filter((path) => /\.tsx?$/.test(path) && !/(^|\/)(node_modules|dist)\//.test(path))
      .map((path) => join(top, path)),
  );
}

test("every name the code imports from React's packages is one the renderer gives", () => {
  const missing: string[] = [];
  for (const path of sources()) {
    for (const [, names = "", entry = ""] of readFileSync(join(root, path), "utf8").matchAll(
      namedImport,
    )) {
      const given = entries[entry];
      // The pattern also matches packages such as `react-router`, which have no entry to compare
      // with.
      if (given === undefined) continue;
      // `useState as s` is looked up as `useState`; a trailing comma leaves an empty name, skipped
      // below along with inline types, which do not exist at run time.
      for (const name of names.split(",").map((part) => part.trim().split(/\s+as\s+/)[0] ?? "")) {
        if (name !== "" && !name.startsWith("type ") && !(name in given)) {
          missing.push(`${path}: ${name} from ${entry}`);
        }
      }
    }
  }
  expect(missing).toEqual([]);
});
