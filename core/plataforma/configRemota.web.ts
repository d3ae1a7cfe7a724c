import { Ajustes } from '../configuracion/Ajustes';
import { crearConfigRemotaDocumento } from './configRemotaDocumento';

export type { ConfigRemota } from './configRemotaDocumento';

// The browser has no remote-configuration service: it reads the document
// at the address in the settings (served by the sandbox).
export const configRemota = crearConfigRemotaDocumento(() => Ajustes.urlConfigRemota);
