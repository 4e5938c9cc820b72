import { serveStatic } from './staticSite';
import { ensureWebBuild } from './webBuild';

// `tsx devserver/src/serveWeb.ts <api origin> <port>`: builds the web app against the stand-in (or reuses
// the last build) and hosts it on 127.0.0.1.
async function main(): Promise<void> {
  const [api = 'http://127.0.0.1:4000', port = '8081'] = process.argv.slice(2);
  const build = await ensureWebBuild(api, { log: (s) => console.log(s) });
  const site = await serveStatic(build.dir, Number(port));
  console.log(`Web build ${build.reused ? 'reused' : 'built'}, served at ${site.url}`);
  const stop = () => void site.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
