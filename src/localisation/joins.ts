import type { Place } from "./value-places.js";

/** What a screen puts into a text: a phone number, a date, a name, a count. */
export type Value = string | number;

/** A run of a line's text, which the screen shows as a link when it has a `link`. */
export interface Piece {
  text: string;
  link?: "terms" | "privacyPolicy" | "customerCare";
}

/** Joins parts with one space at each seam that has none. An empty part leaves no space behind. */
export function joinParts(...parts: Value[]): string {
  return parts.map(String).reduce((line, part) => (part ? line + seam(line, part) + part : line.trimEnd()));
}

/** Puts a value, literally, in its place in a text. */
export function joinValue(text: string, value: Value, place: Place): string {
  // Given as a string, a value such as "$&" would be read as a replacement pattern.
  if (typeof place === "object") return text.replace(place.marker, () => String(value));
  return place === "before" ? joinParts(value, text) : joinParts(text, value);
}

/** Drops the empty pieces and gives the seam spaces to the plain ones, so that no link underlines a space. */
export function joinPieces(...pieces: Piece[]): Piece[] {
  return pieces
    .filter(({ text }) => text)
    .map(({ text, link }, at, line) =>
      link
        ? { text, link }
        : { text: seam(line[at - 1]?.text, text) + text + seam(text, line[at + 1]?.text) },
    );
}

function seam(left?: string, right?: string): string {
  return left && right && !left.endsWith(" ") && !right.startsWith(" ") ? " " : "";
}
