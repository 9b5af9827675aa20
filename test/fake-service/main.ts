/*
 * Runs the fake service from the command line, prints the URL it listens on, and closes it before
 * exiting on SIGINT or SIGTERM.
 */
import { startFakeService } from './server';

/** `tsx test/fake-service/main.ts [--port N] [--web DIR]`: runs the service until stopped. */
async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const value = (name: string) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  // Without `--port` the port passed is 0; without `--web`, `webRoot` is undefined.
  const service = await startFakeService({ port: Number(value('--port') ?? 0), webRoot: value('--web') });
  console.log(`Fake service listening on ${service.url}`);
  const stop = () => void service.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
