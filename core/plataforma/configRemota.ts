import { Ajustes } from '../configuracion/Ajustes';
import { crearConfigRemotaDocumento } from './configRemotaDocumento';

export type { ConfigRemota } from './configRemotaDocumento';

// Phone: the native remote-configuration service is not part of this build
// yet. Until it is, the phone reads the same document as the browser, from
// the address in the settings (the sandbox serves it in development). A
// native implementation only has to honour the ConfigRemota interface.
export const configRemota = crearConfigRemotaDocumento(() => Ajustes.urlConfigRemota);
