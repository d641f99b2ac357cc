/** Files that ship inside the app (a page of its own, such as the PDF viewer). */
export interface BundledFilesFacility {
  /** The text of a bundled file, given the module that `require` made of it. */
  text(module: number): Promise<string>;
  /** Where the running build serves a bundled file. */
  uri(module: number): string;
}
