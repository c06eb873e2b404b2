/** One record of the open-source notice table. */
export interface LicenceNotice {
  /** One package, or several joined by ", " that ship the same notice. */
  packageName: string;
  /** The preamble naming the packages and their sources, then the notice as shipped. */
  license: string;
}
