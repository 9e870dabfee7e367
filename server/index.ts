// Starts the demo shop: `npm run server` (or `npm start`, which builds the web export first).
import { createDemoServer } from './app';
import { faultConfigFromEnv } from './faults';

const port = Number(process.env.PORT ?? 8080);
const devOrigins = (process.env.DEV_ORIGINS ?? 'http://localhost:8081,http://127.0.0.1:8081')
  .split(',')
  .map((o: string) => o.trim())
  .filter(Boolean);
const quiet = process.env.QUIET === '1';

const faults = faultConfigFromEnv(process.env);
const demo = createDemoServer({
  distDir: process.env.DIST_DIR ?? 'dist',
  faults,
  devOrigins,
  hostTk: process.env.HOST_TK?.trim() || undefined,
  log: quiet ? () => {} : (line) => console.info(line),
});

demo.listen(Number.isInteger(port) && port >= 0 ? port : 8080).then(
  (address) => {
    console.info(`Demo shop ready at ${address}/`);
    if (faults.seed !== undefined) {
      // The seed replays the same faults: FAULT_SEED=<seed> with the same other settings.
      console.info(
        `Faults on: rate ${faults.rate}, kinds ${faults.kinds.join(',')}, seed ${faults.seed}`,
      );
    }
    if (process.send) process.send({ ready: address });
  },
  (e: Error) => {
    console.error(`Demo server could not start: ${e.message}`);
    process.exit(1);
  },
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => demo.close().then(() => process.exit(0)));
}
