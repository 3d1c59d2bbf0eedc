/** Called when another copy of the app (another browser tab) changed a key; null means all. */
export type ExternalChangeListener = (key: string | null) => void;

/** The device's persistent map of text keys to text values. */
export interface KeyValueStore {
  readAll(): Promise<Map<string, string>>;
  /** Resolves once the value is persisted; rejects when the platform refuses it. */
  write(key: string, value: string): Promise<void>;
  read(key: string): Promise<string | null>;
  onExternalChange(listener: ExternalChangeListener): () => void;
}
