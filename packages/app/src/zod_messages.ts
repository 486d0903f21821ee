import { z } from "zod/mini";

// The mini build brings no issue texts of its own. Wire read errors are for the logs, so their
// English texts come after the first screen; one read before says "Invalid input", with its path.
z.config(z.locales.en());
