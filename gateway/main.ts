import { startGateway, defaultAppOrigins, DEFAULT_DEV_APP_TOKEN } from './server';

// The local gateway for `npm start`: sample data on 127.0.0.1.
const port = Number(process.env.RESTO_GATEWAY_PORT ?? 4010);
const gateway = await startGateway({
  port,
  appToken: process.env.RESTO_DEV_APP_TOKEN ?? DEFAULT_DEV_APP_TOKEN,
  // RESTO_APP_ORIGINS: the app's page origins, comma-separated, when it is served elsewhere.
  appOrigins:
    process.env.RESTO_APP_ORIGINS?.split(',')
      .map((o) => o.trim())
      .filter(Boolean) ?? defaultAppOrigins(),
});
console.log(`Local gateway listening on ${gateway.url}`);

const stop = async (): Promise<void> => {
  await gateway.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
