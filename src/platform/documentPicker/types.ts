/** One file the user picked. */
export interface PickedDocument {
  /** Where the picked file can be read now. */
  uri: string;
  /** The name the device gave the file; null when it gave none. */
  name: string | null;
  size?: number;
  /** Its media type, when known. */
  type?: string;
}

export interface DocumentPickerPort {
  /** Lets the user pick one file of any type; null when the user cancels. */
  pickSingle(): Promise<PickedDocument | null>;
  /** Copies a picked file under `fileName` (a bare, safe name) into a caches folder of its own; the copy's address. */
  keepLocalCopy(document: PickedDocument, fileName: string): Promise<string>;
  /** Hands a file (local or web) to the system to show in another application. */
  openFile(uri: string): Promise<void>;
}
