/**
 * Colours of content views the design fixes below 4.5:1: the math field's placeholder, drawn in
 * the inputs' placeholder colour, which the scan cannot see on a native field either.
 */
export const contentDesignColours = [".tavimo-math-hint"];
