/*
 * Reads the settings from environment variables, stops on a bad port or code before starting the
 * server, then prints how to reach it and waits for a signal to close it.
 */
import { seededPhones } from './state/seed';
import { startDevServer } from './server';

// `npm run devserver`: the stand-in backend alone, on 127.0.0.1.
async function main(): Promise<void> {
  // Port 0 passes the check below; by convention it asks the system for a free port.
  const port = Number(process.env.PORT ?? 4000);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not "${process.env.PORT}"`);
  const otp = process.env.DEV_OTP ?? '123456';
  if (!/^\d{6}$/.test(otp)) throw new Error('DEV_OTP must be six digits');
  // Any value other than exactly `production`, including none, turns the dev controls on.
  const dev = process.env.NODE_ENV !== 'production';
  const quiet = process.env.DEVSERVER_QUIET === '1';
  const server = await startDevServer({
    port,
    otp,
    dev,
    log: quiet ? undefined : (line) => console.log(line),
    corsOrigins: (process.env.CORS_ORIGINS ?? '').split(',').filter(Boolean),
  });

  console.log(`Stand-in backend: ${server.url}  (socket on the same origin, files under /files/, pages under /pages/)`);
  console.log(`Development code: ${otp}  (login sends no code anywhere; use this one for every number)`);
  console.log(`Dev controls: ${dev ? `${server.url}/dev/` : 'off (NODE_ENV=production)'}`);
  console.log(
    `Seeded numbers: ${seededPhones.asha} (complete profile), ${seededPhones.newcomer} (no profile yet), ` +
      `${seededPhones.karan} (20 coins), ${seededPhones.vikram} (blocked); any other 10-digit number signs up.`,
  );

  let closing = false;
  const stop = () => {
    // A second signal during shutdown is ignored, so `close` runs once; the exit code is 0 or 1 by
    // its outcome.
    if (closing) return;
    closing = true;
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  // Settings errors thrown in `main` end here as a plain message, without a stack trace.
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
