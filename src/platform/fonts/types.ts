/** One file of a face on the web; a browser fetches it only for text in its character range. */
export interface WebFontFile {
  url: string;
  unicodeRange: string;
}

/** Font families by name: on phones a bundled file (asset module), on the web one file per script. */
export type FontFaces = Readonly<Record<string, number | readonly WebFontFile[]>>;
