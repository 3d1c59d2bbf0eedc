import { registerPlugin } from '@capacitor/core';
import type { FileSaver } from './file_saver';

// The parts of @capacitor/filesystem and @capacitor/share used here, reached through the
// native bridge by the plugins' names (both packages are installed for their native code);
// importing them would ship their web versions, which the web never uses.
interface FilesystemPlugin {
  writeFile(options: {
    path: string;
    data: string;
    directory: 'CACHE';
    encoding: 'utf8';
  }): Promise<{ uri: string }>;
}
interface SharePlugin {
  share(options: { title?: string; files?: string[]; dialogTitle?: string }): Promise<unknown>;
}

const Filesystem = registerPlugin<FilesystemPlugin>('Filesystem');
const Share = registerPlugin<SharePlugin>('Share');

/**
 * The file is written to the app's cache folder (the one Android lets the share sheet read by
 * default) and handed to the share sheet, from which she keeps it where she likes.
 */
export const nativeFileSaver: FileSaver = {
  async save(name, text) {
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: text,
      directory: 'CACHE',
      encoding: 'utf8',
    });
    try {
      await Share.share({ title: name, files: [uri], dialogTitle: 'Сохранить копию' });
      return 'saved';
    } catch {
      // The sheet was closed without choosing where the file goes.
      return 'cancelled';
    }
  },
};
