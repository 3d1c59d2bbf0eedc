// Serves the production build (npm start builds it first) on http://localhost:4173, or on the
// port given by PORT, and prints the address. DIST_DIR serves another build folder.
import { preview } from 'vite';

/** No other site may show the app inside a frame of its own (and trick taps into it). */
const FRAMING_HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
};

const port = Number(process.env.PORT) || 4173;
const server = await preview({
  build: { outDir: process.env.DIST_DIR ?? 'dist' },
  preview: { port, strictPort: true, host: 'localhost', headers: FRAMING_HEADERS },
});
server.printUrls();
