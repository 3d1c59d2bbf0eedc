import { registerPlugin } from '@capacitor/core';
import type { TextSharer } from './text_sharer';

// The part of @capacitor/share used here, reached through the native bridge by the plugin's
// name, as the backup's file saver does.
interface SharePlugin {
  share(options: { title?: string; text?: string; dialogTitle?: string }): Promise<unknown>;
}

const Share = registerPlugin<SharePlugin>('Share');

/** The system's share sheet, given the text itself. */
export const nativeTextSharer: TextSharer = {
  way: 'share',
  async share(title, text) {
    try {
      await Share.share({ title, text, dialogTitle: title });
      return 'shared';
    } catch {
      // The sheet was closed without choosing where the text goes.
      return 'cancelled';
    }
  },
};
