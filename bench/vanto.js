import { createLocalisation } from "vanto";

/** The Tamil text of a key, through vanto. */
export const { text } = createLocalisation("ta");
