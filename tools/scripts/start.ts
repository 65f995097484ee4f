import { logLevelFromArgs, startFakeServers } from '../fake-servers';
import { exportWeb } from './export-web';
import { startWebServer } from './web-server';

// `npm start`: the web build against the local stand-in servers. It prints a line as it starts
// and then failed requests only; `npm start -- --verbose` (or FAKE_LOG=all) prints every request
// and the bundler's output. Passwords, codes and tokens are left out of every line.
async function main() {
  const log = logLevelFromArgs(process.argv);
  if (!process.argv.includes('--no-export')) {
    console.log('Exporting the web build (a minute or two)…');
    exportWeb({ quiet: log !== 'all' });
  }
  const servers = await startFakeServers({ log });
  const port = Number(process.env.PORT ?? 8080);
  const web = await startWebServer({ port });
  const ports = Object.values(servers.ports);
  console.log(
    `App: ${web.url} · stand-in servers on ports ${Math.min(...ports)}-${Math.max(...ports)} · ` +
      (log === 'all' ? 'every request is printed' : 'failed requests only (npm start -- --verbose for all)'),
  );
  const stop = async () => {
    await web.close();
    await servers.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
