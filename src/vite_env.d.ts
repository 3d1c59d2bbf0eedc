/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/client" />

interface ImportMetaEnv {
  /** Host of the public-services portal the doctor's appointment page is opened on. */
  readonly VITE_PORTAL_HOST?: string;
}
