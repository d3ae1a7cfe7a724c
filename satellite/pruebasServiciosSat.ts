// For the magazine tests: the order lock answered by the test itself, so a
// test can put a magazine order in force or make the check fail.
import { escaparXml, faultSoap, type Sandbox } from '../sandbox/nucleo/sandbox';

type Candado = { RESUL: string; COMENT: string } | 'falla';

let actual: Candado = { RESUL: 'N', COMENT: '' };

/** What the lock answers until the next test. */
export function candadoRevista(candado: Candado): void {
  actual = candado;
}

/** Registers the lock answer for the file (after the sandbox has started) and frees it before each test. */
export function usarCandadoRevista(sandbox: () => Sandbox): void {
  beforeAll(() => {
    sandbox().soap('/SBInterfazServiciosEnLinea/SSOrdenesCandado/ProxyService/SSOrdenesCandadoPS', () => {
      if (actual === 'falla') return { estado: 500, tipo: 'text/xml', texto: faultSoap('Servicio no disponible') };
      const e = (n: string, v: string) => `<ns0:${n}>${escaparXml(v)}</ns0:${n}>`;
      return {
        tipo: 'text/xml',
        texto:
          '<soapenv:Envelope xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/"><soapenv:Body>' +
          '<ns0:processResponse xmlns:ns0="urn:candado">' +
          `<ns0:codigoError>${e('codigo', '0')}${e('mensaje', '')}</ns0:codigoError>` +
          `<ns0:resultado>${e('RESUL', actual.RESUL)}${e('COMENT', actual.COMENT)}</ns0:resultado>` +
          '</ns0:processResponse></soapenv:Body></soapenv:Envelope>',
      };
    });
  });
  beforeEach(() => candadoRevista({ RESUL: 'N', COMENT: '' }));
}
