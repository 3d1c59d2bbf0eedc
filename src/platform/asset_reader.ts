/** Reads files packaged with the app, addressed by their path under the app's root. */
export interface AssetReader {
  /** The whole file as UTF-8 text; rejects when it is missing or not valid UTF-8. */
  readText(path: string): Promise<string>;
  /** An address a picture element can load the file from. */
  url(path: string): string;
}

export function createFetchAssetReader(base: string = import.meta.env.BASE_URL): AssetReader {
  const url = (path: string) => `${base}${path}`;
  return {
    url,
    async readText(path) {
      const response = await fetch(url(path));
      // A static host may answer a missing file with its index page.
      const type = response.headers.get('content-type') ?? '';
      if (!response.ok || type.includes('text/html')) {
        throw new Error(`Asset not found: ${path}`);
      }
      const bytes = await response.arrayBuffer();
      return new TextDecoder('utf-8', { fatal: true, ignoreBOM: false }).decode(bytes);
    },
  };
}
