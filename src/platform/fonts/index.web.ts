import type { FontFaces, WebFontFile } from './types';

export type { FontFaces, WebFontFile } from './types';

const STYLE_ELEMENT_ID = 'app-font-faces';

export function fontFaceRules(faces: FontFaces): string {
  return Object.entries(faces)
    .flatMap(([family, source]) => (typeof source === 'number' ? [] : source.map((file) => rule(family, file))))
    .join('\n');
}

// "swap": text draws at once in a system face and changes over when the file is in, so the first
// screen never waits for a font.
const rule = (family: string, file: WebFontFile): string =>
  `@font-face { font-family: ${JSON.stringify(family)}; src: url(${JSON.stringify(file.url)}) format("woff2"); ` +
  `font-display: swap; unicode-range: ${file.unicodeRange}; }`;

/**
 * Declares the faces to the browser, which fetches a file only when text in its range is drawn.
 * Nothing is waited for: the answer is "ready" at once.
 */
export function useFontFaces(faces: FontFaces): boolean {
  if (typeof document !== 'undefined' && !document.getElementById(STYLE_ELEMENT_ID)) {
    const style = document.createElement('style');
    style.id = STYLE_ELEMENT_ID;
    style.textContent = fontFaceRules(faces);
    document.head.appendChild(style);
  }
  return true;
}
