import { ajusteSandbox } from './ajustes';
import { escaparXml, faultSoap, type Respuesta } from './sandbox';

/** A bus service namespace: the profile's namespace base followed by the service's path. */
export const nsBus = (ruta: string) => escaparXml(ajusteSandbox('VYN_SOAP_NAMESPACE_BASE') + ruta);

/** A SOAP reply whose body holds one `ns0:` element, as the bus answers. */
export function sobreSoap(elemento: string, ruta: string, contenido: string): Respuesta {
  return {
    tipo: 'text/xml; charset=utf-8',
    texto:
      '<?xml version="1.0" encoding="UTF-8"?>' +
      '<soapenv:Envelope xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/"><soapenv:Body>' +
      `<ns0:${elemento} xmlns:ns0="${nsBus(ruta)}">${contenido}</ns0:${elemento}>` +
      '</soapenv:Body></soapenv:Envelope>',
  };
}

/** A SOAP Fault with HTTP 500. */
export const falloSoap = (detalle: string): Respuesta => ({ estado: 500, tipo: 'text/xml; charset=utf-8', texto: faultSoap(detalle) });
