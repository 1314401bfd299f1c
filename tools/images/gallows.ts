/** The gallows pictures, one per count of wrong guesses from 0 to 6, as SVG drawn in light strokes. */

const STROKE = "#f5f5f5";
const ROPE = "#ffe082";

const GALLOWS = [
  "M30 284 H190", // ground
  "M70 284 V24", // post
  "M60 24 H214", // beam
  "M70 70 L116 24", // brace
];

/** Drawn one more with each wrong guess: head, body, arms, legs. */
const FIGURE = [
  '<circle cx="200" cy="92" r="24" />',
  '<path d="M200 116 V196" />',
  '<path d="M200 138 L164 176" />',
  '<path d="M200 138 L236 176" />',
  '<path d="M200 196 L170 250" />',
  '<path d="M200 196 L230 250" />',
];

/** Crossed eyes once the word is lost. */
const LOST_FACE = '<path d="M186 84 l8 8 m0 -8 l-8 8 M206 84 l8 8 m0 -8 l-8 8" stroke-width="3" />';

export const WRONG_GUESS_PICTURES = 7;

export function gallowsSvg(wrongGuesses: number): string {
  const figure = FIGURE.slice(0, wrongGuesses).join("");
  const face = wrongGuesses >= FIGURE.length ? LOST_FACE : "";
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 300" width="600" height="600">',
    `<g fill="none" stroke="${STROKE}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round">`,
    ...GALLOWS.map((d) => `<path d="${d}" />`),
    `<path d="M200 24 V68" stroke="${ROPE}" stroke-width="5" />`,
    `<g stroke-width="7">${figure}${face}</g>`,
    "</g>",
    "</svg>",
  ].join("");
}
