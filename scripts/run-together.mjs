// Runs the demo's processes side by side and ends them together.
import { spawn } from 'node:child_process';

/** The static server of the production build and the simulator, as `npm start` runs them. */
export function demoProcesses(appPort, simPort) {
  return [
    ['npx', ['sirv', 'dist/app/browser', '--single', '--port', appPort, '--host', '127.0.0.1', '--quiet']],
    ['npx', ['tsx', 'demo-server/main.ts'], { env: { ...process.env, SIM_PORT: simPort } }],
  ];
}

const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];
const KILL_AFTER_MS = 5000;

/**
 * Starts each command in a process group of its own and, when this process is told to stop or one
 * of them ends, stops every group: `npx` does not pass a signal on to the program it runs, so
 * killing the direct children alone would leave the servers holding their ports.
 */
export function runTogether(commands) {
  const children = commands.map(([command, args, options = {}]) =>
    spawn(command, args, { stdio: 'inherit', detached: true, ...options }),
  );
  const signalGroups = (signal) => {
    for (const child of children) {
      try {
        process.kill(-child.pid, signal);
      } catch {
        // That group has ended already.
      }
    }
  };
  let stopping = false;
  const stop = (code) => {
    if (stopping) return;
    stopping = true;
    signalGroups('SIGTERM');
    const exited = children.map(
      (child) =>
        new Promise((resolve) => {
          if (child.exitCode !== null || child.signalCode !== null) resolve();
          else child.once('exit', resolve);
        }),
    );
    setTimeout(() => {
      signalGroups('SIGKILL');
      process.exit(code);
    }, KILL_AFTER_MS).unref();
    void Promise.all(exited).then(() => process.exit(code));
  };
  for (const signal of STOP_SIGNALS) process.on(signal, () => stop(0));
  for (const child of children) child.on('exit', (code) => stop(code ?? 1));
  return children;
}
