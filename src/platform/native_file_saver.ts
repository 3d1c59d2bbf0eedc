import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { FileSaver } from './file_saver';

/**
 * The file is written to the app's cache folder (the one Android lets the share sheet read by
 * default) and handed to the share sheet, from which she keeps it where she likes.
 */
export const nativeFileSaver: FileSaver = {
  async save(name, text) {
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: text,
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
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
