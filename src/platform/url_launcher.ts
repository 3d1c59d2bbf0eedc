/** Opens addresses outside the app. */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

/** A new browsing context that gets no handle back to the app. */
export const webUrlLauncher: UrlLauncher = {
  async canOpen(url) {
    return /^https:\/\//.test(url);
  },
  async open(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
