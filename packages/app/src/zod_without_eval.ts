import { z } from "zod/mini";

// Zod probes for eval to compile faster parsers; the app's Content-Security-Policy forbids eval,
// and even the failed probe reports a violation. Imported first by main.tsx.
// The mini build brings no messages of its own: wire read errors keep their English texts.
z.config({ jitless: true, ...z.locales.en() });
