/** How a handed-over file ended: kept (downloaded or passed on), or the user backed out. */
export type SaveOutcome = 'saved' | 'cancelled';

/** Hands a file the app made to the user; nothing is sent anywhere by the app itself. */
export interface FileSaver {
  /** Rejects when the file could not be made at all. */
  save(name: string, text: string, mimeType: string): Promise<SaveOutcome>;
}

/** A download of the file, and the share sheet as well where the browser can share files. */
export const webFileSaver: FileSaver = {
  async save(name, text, mimeType) {
    const file = new File([text], name, { type: mimeType });
    const url = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.hidden = true;
    document.body.append(link);
    link.click();
    link.remove();
    // The download reads the object only after this task; it is let go once surely done.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      // Closing the sheet is no failure: the file is downloaded already.
      await navigator.share({ files: [file], title: name }).catch(() => {});
    }
    return 'saved';
  },
};
