/*
 * Checks that a control pressed in one drawing of a screen is found again in a later drawing. Each
 * case puts a kept and a live version into the document, takes a key from the marked control with
 * `controlKey`, and looks that key up in the live version with `controlNamed`.
 */
import { expect, test } from "vitest";
import { controlKey, controlNamed } from "./control_key";

/**
 * The id is a parameter so that the same title can appear under different ids, as "Plans" does
 * with "b" and "x".
 */
const section = (id: string, title: string, body: string) =>
  `<section aria-labelledby="${id}"><h2 id="${id}">${title}</h2>${body}</section>`;

// In each pair the control pressed in the kept drawing is marked `data-pressed`, and the one of
// the live drawing that is the same control `data-same`.
test.each([
  [
    "a card by where it leads, though its values changed",
    '<a href="/topic/2">Algebra</a><a data-pressed href="/topic/1">Fractions 40%</a>',
    '<a href="/topic/3">New</a><a data-same href="/topic/1">Fractions 55%</a>',
  ],
  [
    "a section's button by its section's words, though the sections' ids and order differ",
    section("a", "Exams", "<button>All</button>") +
      section("b", "Plans", "<button data-pressed>All</button>"),
    section("x", "Plans", "<button data-same>All</button>") +
      section("y", "Exams", "<button>All</button>"),
  ],
  [
    "the second of two links to the same place as the second",
    '<a href="/t/1">Picture</a><a data-pressed href="/t/1">Title</a>',
    '<a href="/t/1">Picture</a><a data-same href="/t/1">Title now</a>',
  ],
  [
    "a control the live drawing lacks as none",
    '<button data-pressed aria-label="Close">x</button>',
    '<button aria-label="Open">x</button>',
  ],
])("%s", (_name, kept, live) => {
  document.body.innerHTML = `<div id="kept">${kept}</div><div id="live">${live}</div>`;
  const scope = (id: string) => document.getElementById(id) as HTMLElement;
  const pressed = scope("kept").querySelector("[data-pressed]") as Element;
  const key = controlKey(pressed, scope("kept"));
  // Holds for the control that the live drawing lacks, too: a null result below must come from the
  // lookup, not from a missing key.
  expect(key).not.toBeNull();
  // `toBe` compares the very element, which tells apart two links with the same address. Where
  // nothing is marked `data-same`, the query gives null, and so must the lookup.
  expect(controlNamed(key ?? "", scope("live"))).toBe(scope("live").querySelector("[data-same]"));
});
