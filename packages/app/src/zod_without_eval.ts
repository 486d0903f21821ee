import { z } from "zod/mini";

// Zod probes for eval to compile faster parsers; the app's Content-Security-Policy forbids eval,
// and even the failed probe reports a violation. Imported first by main.tsx.
z.config({ jitless: true });
