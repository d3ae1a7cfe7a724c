// For Jest: a local HTTP server that records what it receives and answers as told.
import Constants from 'expo-constants';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { CONEXION_INACTIVA_MS } from '../../../sandbox/nucleo/sandbox';

export interface Recibida {
  metodo: string;
  url: string;
  encabezados: IncomingHttpHeaders;
  cuerpo: string;
}

export interface Contestacion {
  estado?: number;
  tipo?: string;
  cuerpo?: string;
  /** Never answers (for time limits). */
  colgar?: boolean;
  /** Drops the connection once the request arrived, without a reply. */
  cortar?: boolean;
}

export interface ServidorPrueba {
  base: string;
  recibidas: Recibida[];
  contestar(c: Contestacion | ((r: Recibida) => Contestacion)): void;
  cerrar(): Promise<void>;
}

export async function iniciarServidorPrueba(): Promise<ServidorPrueba> {
  const recibidas: Recibida[] = [];
  let contestacion: Contestacion | ((r: Recibida) => Contestacion) = { cuerpo: '{}' };
  const srv: Server = createServer((req, res) => {
    const partes: Buffer[] = [];
    req.on('data', (d: Buffer) => partes.push(d));
    req.on('end', () => {
      const r: Recibida = { metodo: req.method ?? '', url: req.url ?? '', encabezados: req.headers, cuerpo: Buffer.concat(partes).toString('utf8') };
      recibidas.push(r);
      const c = typeof contestacion === 'function' ? contestacion(r) : contestacion;
      if (c.colgar) return;
      if (c.cortar) {
        req.socket.destroy();
        return;
      }
      res.writeHead(c.estado ?? 200, { 'Content-Type': c.tipo ?? 'application/json' });
      res.end(c.cuerpo ?? '');
    });
  });
  // Idle connections are cut only by `cerrar` (see the sandbox's listeners).
  srv.keepAliveTimeout = CONEXION_INACTIVA_MS;
  await new Promise<void>((ok) => srv.listen(0, '127.0.0.1', ok));
  const base = `http://127.0.0.1:${(srv.address() as AddressInfo).port}`;
  return {
    base,
    recibidas,
    contestar: (c) => {
      contestacion = c;
    },
    cerrar: async () => {
      srv.closeAllConnections();
      await new Promise((ok) => srv.close(ok));
    },
  };
}

/** Replaces settings of the sandbox profile for one test file; returns the undo. */
export function cambiarAjustes(cambios: Record<string, string>): () => void {
  const ajustes = (Constants.expoConfig!.extra as { ajustes: Record<string, string> }).ajustes;
  const antes = { ...ajustes };
  Object.assign(ajustes, cambios);
  return () => {
    for (const k of Object.keys(ajustes)) delete ajustes[k];
    Object.assign(ajustes, antes);
  };
}
