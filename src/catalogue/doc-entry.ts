/** One entry of the reference catalogue. All five fields are non-empty. */
export interface DocEntry {
  /** One line of HTML: a short reference text about the entry. */
  readonly summary: string;
  /** The heading the entry has in the outside reference; never shown or searched. */
  readonly label: string;
  /** Name of the example file inside the category directory. */
  readonly fileName: string;
  /** Display name, unique in the catalogue; the only field that is searched. */
  readonly title: string;
  /** Category key, also the directory of the example file. */
  readonly dirName: string;
}
