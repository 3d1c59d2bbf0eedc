/**
 * Called when another copy of the app (another browser tab) changed a key, with the value it
 * wrote (null when it took the key away); a null key means all of them.
 */
export type ExternalChangeListener = (key: string | null, value: string | null) => void;

/** Gives the page its turn when the work has run a while; see `timeSlices`. */
export type Pause = () => Promise<void> | undefined;

/** The device's persistent map of text keys to text values. */
export interface KeyValueStore {
  /** Every key and value; with `pause`, the page has its turns between values. */
  readAll(pause?: Pause): Promise<Map<string, string>>;
  /** Resolves once the value is persisted; rejects when the platform refuses it. */
  write(key: string, value: string): Promise<void>;
  read(key: string): Promise<string | null>;
  /**
   * Takes a key away again. The app never deletes the user's data: this only undoes its own
   * write of a key that was not there, when a restore has to be put back.
   */
  remove(key: string): Promise<void>;
  onExternalChange(listener: ExternalChangeListener): () => void;
}
