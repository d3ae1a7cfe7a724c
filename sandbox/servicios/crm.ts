import type { CuentaDemo, Peticion, Respuesta, Sandbox } from '../nucleo/sandbox';

// The CRM's integration procedures of the sign-in: primary data, account
// details and assets. The frame checks the bearer token. A demo account's
// `crm` member holds what the CRM knows of it:
//   primaryData     `result` of mvnoapp_PrimaryData (found by accountNumber or username)
//   accountDetails  the account-details reply without `errorno` (found by userId)
//   assets          { OTT, Bundle, Internet, Celular }: the `Assets` of each operation type

const RUTA = '/services/apexrest/vlocity_cmt/v1/integrationprocedure/';

const noHallado = (): Respuesta => ({ json: { errorno: '1', error: 'No se encontraron datos' } });

/** A procedure body is the message alone: the bus's request header has no place here. */
function revisarCuerpo(p: Peticion): Respuesta | undefined {
  const cuerpo = p.json;
  if (!cuerpo || typeof cuerpo !== 'object' || Array.isArray(cuerpo)) return { estado: 400, json: [{ errorCode: 'JSON_PARSER_ERROR', message: 'cuerpo inválido' }] };
  if ('EBMHeaderRequest' in cuerpo || 'sistemaOrigen' in cuerpo) {
    return { estado: 400, json: [{ errorCode: 'INVALID_FIELD', message: 'campos no reconocidos en el cuerpo' }] };
  }
  return undefined;
}

function conCrm(s: Sandbox, pred: (crm: any) => boolean): CuentaDemo | undefined {
  return s.cuentas.buscar((c) => !!c.crm && pred(c.crm));
}

export default function registrar(s: Sandbox): void {
  s.post('sfi', RUTA + 'mvnoapp_PrimaryData', (p) => {
    const malo = revisarCuerpo(p);
    if (malo) return malo;
    const { accountNumber, username } = p.json;
    let cuenta: CuentaDemo | undefined;
    if (typeof accountNumber === 'string' && accountNumber) cuenta = conCrm(s, (crm) => crm.primaryData?.accountNumber === accountNumber);
    else if (typeof username === 'string' && username) {
      const porUsuario = s.cuentas.porUsuario(username);
      cuenta = porUsuario?.crm ? porUsuario : undefined;
    }
    p.usarCuenta(cuenta);
    if (!cuenta) return noHallado();
    return { json: { errorno: '0', result: cuenta.crm.primaryData } };
  });

  s.post('sfi', RUTA + 'mvnoapp_AccountDetails', (p) => {
    const malo = revisarCuerpo(p);
    if (malo) return malo;
    const { userId } = p.json;
    const cuenta = typeof userId === 'string' && userId ? conCrm(s, (crm) => crm.primaryData?.userId === userId) : undefined;
    p.usarCuenta(cuenta);
    if (!cuenta?.crm.accountDetails) return noHallado();
    return { json: { errorno: '0', ...cuenta.crm.accountDetails } };
  });

  s.post('sfi', RUTA + 'mvnoapp_GetAsset', (p) => {
    const malo = revisarCuerpo(p);
    if (malo) return malo;
    const { AccountId, offset, operationType } = p.json;
    if (offset !== '0' || !['OTT', 'Bundle', 'Internet', 'Celular'].includes(operationType)) {
      return { json: { errorno: '2', error: 'Parámetros inválidos' } };
    }
    const cuenta = typeof AccountId === 'string' && AccountId ? conCrm(s, (crm) => crm.primaryData?.accountId === AccountId) : undefined;
    p.usarCuenta(cuenta);
    if (!cuenta) return noHallado();
    const assets = cuenta.crm.assets?.[operationType];
    return { json: { errorno: '0', Assets: Array.isArray(assets) ? assets : [] } };
  });
}
