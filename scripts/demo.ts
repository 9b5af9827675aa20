/*
 * Builds the web app, serves it together with the fake service and prints the address and the
 * sign-in details. The build comes first because the server is given the directory it fills.
 */
import { resolve } from 'node:path';
import { demoSignInCode } from '../test/fake-service/routes/auth-routes';
import { startFakeService } from '../test/fake-service/server';
import { buildWeb } from './build-web';

/** Builds the web app and serves it with the fake service on one origin. */
async function demo(): Promise<void> {
  buildWeb();
  const webRoot = resolve(__dirname, '../dist');
  const wanted = Number(process.env.PORT ?? 8090);
  // If the wanted port cannot be used, a second start leaves the choice to the service; the
  // printed address is read from the service, so it fits either case.
  const service = await startFakeService({ port: wanted, webRoot }).catch(() => startFakeService({ webRoot }));
  const pharmacy = service.data.accounts.find((account) => account.role === 'Pharmacist');
  console.log(
    [
      '',
      `Vantrel is running. Open ${service.url}/ in a browser (Ctrl+C stops it).`,
      `Sign-in code for any number: ${demoSignInCode}`,
      pharmacy ? `Pharmacy account ("For pharmacies"): ${pharmacy.email ?? ''} or ${pharmacy.phoneNumber}, code ${demoSignInCode}` : '',
      '',
    ].join('\n'),
  );
  // The process exits only once the service has closed.
  const stop = () => void service.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void demo();
