import { platformServices } from '../../platform/platform_services';

/** Shown in place of a body that could not be read. */
export const CONTENT_UNAVAILABLE = 'Содержимое статьи временно недоступно';

/** One article of the library: its heading, teaser and the packaged files it is read from. */
export class Article {
  readonly title: string;
  readonly contentPath: string;
  readonly imagePath: string;
  readonly preview: string;

  constructor(title: string, contentPath: string, imagePath: string, preview: string) {
    this.title = title;
    this.contentPath = contentPath;
    this.imagePath = imagePath;
    this.preview = preview;
  }

  /** The body exactly as packaged; a missing or unreadable file gives the fallback text. */
  async loadContent(): Promise<string> {
    try {
      return await platformServices().assetReader.readText(this.contentPath);
    } catch {
      return CONTENT_UNAVAILABLE;
    }
  }
}
