import { createDemoServer } from './app';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

const { app } = createDemoServer({ logger: process.env.LOG === '1' });

app
  .listen({ port, host })
  .then((address) => {
    console.log(`demo server listening at ${address}`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
