/*
 * Starts a Vite server in middleware mode, loads the bench module through its SSR pipeline, runs
 * it once and closes the server.
 */
import { createServer } from 'vite';
const server = await createServer({
  configFile: new URL('../vite.config.ts', import.meta.url).pathname,
  server: { middlewareMode: true, hmr: false, ws: false },
  appType: 'custom',
  logLevel: 'error',
  ssr: { noExternal: [/^react-native/, /^@react-navigation/, /^@react-native-async-storage/] },
});
const mod = await server.ssrLoadModule('/bench/zzrun.ts');
mod.run();
await server.close();
