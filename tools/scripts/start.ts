import { startFakeServers } from '../fake-servers';
import { exportWeb } from './export-web';
import { startWebServer } from './web-server';

// `npm start`: the web build against the local stand-in servers.
async function main() {
  if (!process.argv.includes('--no-export')) exportWeb();
  const servers = await startFakeServers();
  const port = Number(process.env.PORT ?? 8080);
  const web = await startWebServer({ port });
  console.log(
    `\nStand-in servers: ${Object.entries(servers.urls)
      .map(([k, v]) => `${k} ${v}`)
      .join(', ')}`,
  );
  console.log(`App: ${web.url}\n`);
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
