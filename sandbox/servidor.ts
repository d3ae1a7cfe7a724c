// Local stand-in for every back end the app talks to. Serves the exported web
// build (dist/) on the same origin.
import { join } from 'node:path';
import { iniciarSandbox } from './nucleo/sandbox';

const puerto = Number(process.env.SANDBOX_PUERTO ?? 4010);
const puertoPortal = Number(process.env.SANDBOX_PUERTO_PORTAL ?? 8443);

iniciarSandbox({ puerto, puertoPortal, web: join(__dirname, '..', 'dist') })
  .then((s) => {
    console.log(`Sandbox: ${s.origen} (portal en el puerto ${s.puertoPortal})`);
    console.log('Cuentas de demostración:');
    for (const c of s.cuentas.todas()) console.log(`  ${c.usuario} / ${c.contrasena}  ${c.descripcion}`);
  })
  .catch((e) => {
    console.error(e);
    process.exit(1);
  });
