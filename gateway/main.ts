import { startGateway, defaultAppOrigins, DEFAULT_DEV_APP_TOKEN } from './server';

// The local gateway for `npm start`: sample data on 127.0.0.1.
const port = Number(process.env.RESTO_GATEWAY_PORT ?? 4010);
/** The exit status that tells `npm start` the port is taken. */
const PORT_TAKEN = 3;

const gateway = await startGateway({
  port,
  appToken: process.env.RESTO_DEV_APP_TOKEN ?? DEFAULT_DEV_APP_TOKEN,
  sampleEvents: true,
  // RESTO_APP_ORIGINS: the app's page origins, comma-separated, when it is served elsewhere.
  appOrigins:
    process.env.RESTO_APP_ORIGINS?.split(',')
      .map((o) => o.trim())
      .filter(Boolean) ?? defaultAppOrigins(),
}).catch((error: unknown) => {
  if ((error as { code?: unknown } | null)?.code !== 'EADDRINUSE') throw error;
  console.error(`Port ${port} is already taken; choose another one with RESTO_GATEWAY_PORT.`);
  process.exit(PORT_TAKEN);
});
console.log(`Local gateway listening on ${gateway.url}`);

const stop = async (): Promise<void> => {
  await gateway.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
