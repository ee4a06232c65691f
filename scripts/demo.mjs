// npm run demo: build the web app on the demo backend and serve it locally.
import { buildWeb } from './build-web.mjs';
import { serveStatic } from './staticServer.mjs';

const port = Number(process.env.PORT || 8081);

try {
  buildWeb({ EXPO_PUBLIC_MOCK: '1' });
  const { url } = await serveStatic('dist', { port });
  console.log(
    `\nFestora demo is running at ${url}\nSign in with couple@festora.demo and any password.\n`,
  );
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
