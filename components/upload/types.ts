/** One file to upload. */
export interface MetaGambar {
  /** Address of the file: a local file from a picker, or a server picture an edit form starts from. */
  uri: string;
  /** File name: the part of the address after its last "/". */
  name: string;
  /** MIME type chosen by the extension; "" for an extension outside the table. */
  type: string;
  /**
   * The picked file itself, where the platform hands one over (the web build). Sent as it is;
   * when it is missing the bytes are read from `uri`.
   */
  file?: Blob;
}
