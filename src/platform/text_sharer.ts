/** How a handed-over text ended: passed to the share sheet or copied, or the user backed out. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled';

/** Hands a text the app made to the user; nothing is sent anywhere by the app itself. */
export interface TextSharer {
  /** What handing over does here: the share sheet, a copy to the clipboard, or neither. */
  readonly way: 'share' | 'copy' | null;
  /** Rejects when the text could not be handed over. */
  share(title: string, text: string): Promise<ShareOutcome>;
}

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/**
 * The browser's share sheet; where there is none (most desktop browsers), a copy she pastes
 * where she likes.
 */
export function webTextSharer(): TextSharer {
  if (typeof navigator.share === 'function') {
    return {
      way: 'share',
      async share(title, text) {
        try {
          await navigator.share({ title, text });
          return 'shared';
        } catch (error) {
          if (isAbort(error)) return 'cancelled';
          throw error;
        }
      },
    };
  }
  const clipboard = navigator.clipboard as Clipboard | undefined;
  if (typeof clipboard?.writeText === 'function') {
    return {
      way: 'copy',
      async share(_, text) {
        await clipboard.writeText(text);
        return 'copied';
      },
    };
  }
  return { way: null, share: () => Promise.reject(new Error('Nothing to share with')) };
}
