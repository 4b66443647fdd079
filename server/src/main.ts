import { createDemoServer } from './app';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

const { app } = createDemoServer({ logger: process.env.LOG === '1' });

// Closing the server also removes its upload folder, so every way out goes through close().
function closeAndExit(code: number) {
  app
    .close()
    .catch((error: unknown) => console.error(error))
    .finally(() => process.exit(code));
}

app
  .listen({ port, host })
  .then((address) => {
    console.log(`demo server listening at ${address}`);
  })
  .catch((error: unknown) => {
    console.error(error);
    closeAndExit(1);
  });

// Ctrl-C, or a stop from a process manager.
process.once('SIGINT', () => closeAndExit(130));
process.once('SIGTERM', () => closeAndExit(143));
