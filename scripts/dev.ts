/**
 * The dev loop: the demo server and Expo's dev server (web with fast refresh, and Android through
 * Expo's own keys) in one command. Ctrl-C, or either of them ending, stops both.
 *
 *   npm run dev                 demo server on 8080, app at http://localhost:8081
 *   PORT=9090 npm run dev       demo server on another port
 *   npm run dev -- --android    extra arguments go to `expo start`
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');
const bin = (name: string) => join(root, 'node_modules', '.bin', name);
const port = process.env.PORT ?? '8080';
// The dev server serves the app from its own port, so the app is pointed at the demo server.
const apiUrl = process.env.EXPO_PUBLIC_API_URL ?? `http://127.0.0.1:${port}`;

const children: ChildProcess[] = [];
let stopping = false;

function start(name: string, command: string, args: string[], env: Record<string, string>) {
  const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env }, stdio: 'inherit' });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.log(`\n${name} stopped (${signal ?? `exit code ${code}`}); stopping the dev loop`);
      stop(code ?? 1);
    } else if (children.every((c) => c.exitCode !== null || c.signalCode !== null)) {
      process.exit(exitCode);
    }
  });
  children.push(child);
}

let exitCode = 0;
function stop(code: number) {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  }
  if (children.every((c) => c.exitCode !== null || c.signalCode !== null)) process.exit(exitCode);
}

// Ctrl-C reaches both children from the terminal as well; this also covers a stop sent to us only.
process.on('SIGINT', () => stop(130));
process.on('SIGTERM', () => stop(143));

start('demo server', bin('tsx'), [join('server', 'src', 'main.ts')], { PORT: port });
// --clear: EXPO_PUBLIC_* values are inlined and Metro's cache does not track them.
start('Expo dev server', bin('expo'), ['start', '--clear', ...process.argv.slice(2)], {
  EXPO_PUBLIC_API_URL: apiUrl,
  // The project's tsconfig.json is ours: Expo leaves it as it is.
  EXPO_NO_TYPESCRIPT_SETUP: '1',
});
const portArg = process.argv.indexOf('--port');
const devPort = portArg > 0 ? process.argv[portArg + 1] : '8081';
console.log(`demo server on port ${port}; open http://localhost:${devPort} (Expo's "w" key opens it too)`);
