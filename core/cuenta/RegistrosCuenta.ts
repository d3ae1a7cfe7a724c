/*
 * Describes the account and sign-in replies in two forms. The interfaces exist only while
 * compiling and promise nothing about what a service really sends. The schema objects exist at run
 * time and name the expected kind of each listed member, so that one of another kind can be
 * dropped before a screen sees it. The two forms repeat the same member names, so a member added
 * to an interface needs its entry in the matching schema for its kind to be checked. Nearly
 * everything is optional, and readers must cope with absence at each level.
 */
import type { EsquemaDe } from '../servicios/Respuestas';
// Reply records of the account and sign-in services, as the app reads them.
// They are kept as received: members not listed here travel along unread.

type Abierto = { [otro: string]: unknown };

/** One user entry of the authentication reply (one per product). */
export interface UsuarioSelEBO extends Abierto {
  Producto?: string;
  NumeroCuenta?: string;
  Nombre?: string;
  APaterno?: string;
  AMaterno?: string;
  NombreSuscriptor?: string;
  EmailNotif?: string;
  TelMovil?: string;
  TelMovilLada?: string;
  TelCasa?: string;
  TelCasaLada?: string;
  TelTrab?: string;
  TelTrabLada?: string;
}

/**
 * One entry of the account's address list. `Primary` is text, so it has to be compared with a
 * value: any non-empty text, even a negative one, is truthy.
 */
export interface DireccionCuenta extends Abierto {
  Primary?: string;
  StreetAddrCalle?: string;
  AddrNumNumExt?: string;
  NumInt?: string;
  ProvinceColonia?: string;
  CountyDelMun?: string;
  CityPoblacion?: string;
  StateEstado?: string;
  PostalCodeCP?: string;
  CountryPais?: string;
}

/**
 * One component of a service instance. `DatosCuentaVyn` takes the package name from the first one
 * whose category is "Paquete Principal".
 */
export interface ComponenteInstancia extends Abierto {
  ProductCategory?: string;
  /**
   * May be empty, in which case it does not count as a package name.
   */
  Product?: string;
  ExternalOffer?: string;
  /**
   * Both dates stay as the text received and need parsing before they are compared as dates.
   */
  EffectiveStartDate?: string;
  EffectiveEndDate?: string;
}

/**
 * One service instance of the account. Only those with hierarchy "Master" and product type
 * "VIDEO", in exactly that letter case, contribute a package name.
 */
export interface InstanciaServicio extends Abierto {
  SlaveHierarchy?: string;
  ServiceProductType?: string;
  StatusCode?: string;
  EventTypeExtern?: string;
  /**
   * Declared as a list, but a reply stored without a schema check can hold null or a single record
   * here, so `DatosCuentaVyn` tests the shape before it searches.
   */
  ListOfInstanceComponent?: { InstanceComponent?: ComponenteInstancia[] };
}

/** The back-office account: first `Account` of the account query. */
export interface CuentaVyn extends Abierto {
  BillPaymentSystem?: string;
  /**
   * "HD" and "SD" are recognised as written; anything else makes the equipment definition ND.
   */
  AccountTechnology?: string;
  Type?: string;
  VYNHJFlag?: string;
  /**
   * Read together with `AccountStatus`: a recharge is in force only for "CON RECARGA" on an
   * "ACTIVA" account, in any letter case.
   */
  EstatusNuvi?: string;
  AccountStatus?: string;
  AccountCountryCode?: string;
  Location?: string;
  MarketClass?: string;
  ListOfAddress?: { AccountAddress?: DireccionCuenta[] };
  ListOfServiceInstance?: { ServiceInstance?: InstanciaServicio[] };
}

/** The account query's reply. */
export interface RespuestaConsultaCuenta extends Abierto {
  /**
   * Each level can be absent, so the path down to the first account needs optional chaining
   * throughout.
   */
  ConsultaCuenta_Salida?: { ListOfAccount?: { Account?: CuentaVyn[] } };
}

/** The online-services account of the services reply. */
export interface CuentaSelEBO extends Abierto {
  RowId?: string;
  RowIdContacto?: string;
  Pais?: string;
  Organizacion?: string;
  NO_TC?: string;
  DiferenciaHoraria?: string;
  BanderaNoOPPV?: string;
}

/** One service of the account; `Tipo_Producto` is added at sign-in. */
export interface ServicioEBO extends Abierto {
  ServiceProductType?: string;
  StatusCode?: string;
  ExternalOffer?: string;
  AssetNumber?: string;
  SecondAssetNumber?: string;
  MSISDN?: string;
  Paquete?: string;
  /**
   * Plain text rather than the `TipoProducto` type, so the compiler does not hold it to that
   * type's values.
   */
  Tipo_Producto?: string;
}

/** One receiver's smart card, with the capability flags added at sign-in. */
export interface TarjetaVyn extends Abierto {
  TarjetaInteligente?: string;
  Categoria?: string;
  Flg_funcionalidad?: string;
  Status?: string;
  IRD?: string;
  /**
   * The three flags are undefined until they are set, which a truth test treats like false but a
   * strict comparison with false does not.
   */
  esHD?: boolean;
  esUHD?: boolean;
  tieneGrabacion?: boolean;
}

/** `result` of the CRM primary-data reply. */
export interface PrimaryData extends Abierto {
  accountId?: string;
  userId?: string;
  /**
   * Account numbers are text, which keeps leading zeros and avoids rounding of long numbers.
   */
  accountNumber?: string;
  accountNumberMobile?: string;
  accountNumberQiro?: string;
}

/** The whole CRM account-details reply. */
export interface AccountDetailsCRM extends Abierto {
  errorno?: string;
  /**
   * The name occurs twice in the path: the outer `Account` groups account and contact, the inner
   * one carries the id and the billing address.
   */
  Account?: {
    Account?: {
      AccountId?: string;
      Billing?: {
        Street?: string;
        StreetNumber?: string;
        InteriorNumber?: string;
        District?: string;
        Delegation?: string;
        City?: string;
        State?: string;
        PostalCode?: string;
        Country?: string;
      };
    };
    Contact?: {
      ContactId?: string;
      FirstName?: string;
      MiddleName?: string;
      LastName?: string;
      Email?: string;
      Phone?: string;
    };
  };
}

/**
 * Amounts and units come in pairs, such as `Datos` with `UnidadDatos`. The amounts are text, so
 * adding them without conversion joins them: "1" + "2" gives "12".
 */
export interface AtributosLinea extends Abierto {
  MSISDN?: string;
  Datos?: string;
  UnidadDatos?: string;
  DatosPromo?: string;
  UnidadDatosPromo?: string;
  DatosAdicionales?: string;
  UnidadDatosAdicionales?: string;
  DatosStreaming?: string;
  UnidadDatosStreaming?: string;
}

/** One element of the `Assets` list of the CRM asset reply. */
export interface AssetCRM extends Abierto {
  /**
   * JSON names are case-sensitive, so `Status` and `status` are two separate members and either
   * can be present without the other.
   */
  Status?: string;
  status?: string;
  Attributes?: AtributosLinea;
  family?: string;
  productName?: string;
  Id?: string;
  /**
   * Separate from the `MSISDN` inside `Attributes`; one can be present without the other.
   */
  MSISDN?: string;
  Name?: string;
  Price?: string | number;
}

/** `Recarga_consultaPrecioRecarga_Salida` of the recharge-price reply. */
export interface PrecioRecarga extends Abierto {
  /** Numeric text; negative is credit in the subscriber's favour. */
  SALDO?: string;
  PRECIO_RECARGA?: string;
  PRECIO_RECARGA_15?: string;
  FIN_RECARGA?: string;
}

/** The current-balances reply. */
export interface SaldosCorrientes extends Abierto {
  /**
   * The payment date can be null as well as absent, so a check for undefined alone is not enough.
   */
  SaldosCorrientesEBO?: { SaldoTotal?: string; FechaPagoOportuno?: string | null; SaldoTotalPagoOportuno?: string };
  SaldosPorFacturarEBO?: { FechaProximoCorte?: string };
}

// ---- the kinds the readers hand on ----------------------------------------------
// Records are kept as received, but a member named above that is of another
// kind is dropped: a screen sees it as absent, as if the reply lacked it.

export const ESQUEMA_USUARIO: EsquemaDe<UsuarioSelEBO> = {
  Producto: 'texto',
  NumeroCuenta: 'texto',
  Nombre: 'texto',
  APaterno: 'texto',
  AMaterno: 'texto',
  NombreSuscriptor: 'texto',
  EmailNotif: 'texto',
  TelMovil: 'texto',
  TelMovilLada: 'texto',
  TelCasa: 'texto',
  TelCasaLada: 'texto',
  TelTrab: 'texto',
  TelTrabLada: 'texto',
};

const ESQUEMA_DIRECCION: EsquemaDe<DireccionCuenta> = {
  Primary: 'texto',
  StreetAddrCalle: 'texto',
  AddrNumNumExt: 'texto',
  NumInt: 'texto',
  ProvinceColonia: 'texto',
  CountyDelMun: 'texto',
  CityPoblacion: 'texto',
  StateEstado: 'texto',
  PostalCodeCP: 'texto',
  CountryPais: 'texto',
};

/**
 * Has to stand above `ESQUEMA_INSTANCIA`, which reads this constant while the module loads; placed
 * below it, loading would throw.
 */
const ESQUEMA_COMPONENTE: EsquemaDe<ComponenteInstancia> = {
  ProductCategory: 'texto',
  Product: 'texto',
  ExternalOffer: 'texto',
  EffectiveStartDate: 'texto',
  EffectiveEndDate: 'texto',
};

/**
 * Square brackets mark a list whose entries follow the schema inside them.
 */
export const ESQUEMA_INSTANCIA: EsquemaDe<InstanciaServicio> = {
  SlaveHierarchy: 'texto',
  ServiceProductType: 'texto',
  StatusCode: 'texto',
  EventTypeExtern: 'texto',
  ListOfInstanceComponent: { InstanceComponent: [ESQUEMA_COMPONENTE] },
};

/**
 * Nests the address and instance schemas, so one pass over the account reaches down to the
 * components. Both must be defined before this point.
 */
export const ESQUEMA_CUENTA: EsquemaDe<CuentaVyn> = {
  BillPaymentSystem: 'texto',
  AccountTechnology: 'texto',
  Type: 'texto',
  VYNHJFlag: 'texto',
  EstatusNuvi: 'texto',
  AccountStatus: 'texto',
  AccountCountryCode: 'texto',
  Location: 'texto',
  MarketClass: 'texto',
  ListOfAddress: { AccountAddress: [ESQUEMA_DIRECCION] },
  ListOfServiceInstance: { ServiceInstance: [ESQUEMA_INSTANCIA] },
};

export const ESQUEMA_CUENTA_SEL: EsquemaDe<CuentaSelEBO> = {
  RowId: 'texto',
  RowIdContacto: 'texto',
  Pais: 'texto',
  Organizacion: 'texto',
  NO_TC: 'texto',
  DiferenciaHoraria: 'texto',
  BanderaNoOPPV: 'texto',
};

/**
 * `Tipo_Producto` is listed beside the service's own members, so its kind is checked like theirs.
 */
export const ESQUEMA_SERVICIO: EsquemaDe<ServicioEBO> = {
  ServiceProductType: 'texto',
  StatusCode: 'texto',
  ExternalOffer: 'texto',
  AssetNumber: 'texto',
  SecondAssetNumber: 'texto',
  MSISDN: 'texto',
  Paquete: 'texto',
  Tipo_Producto: 'texto',
};

/**
 * The flags must be real booleans: the text "true" is of another kind, so it is dropped and the
 * flag reads as absent.
 */
export const ESQUEMA_TARJETA: EsquemaDe<TarjetaVyn> = {
  TarjetaInteligente: 'texto',
  Categoria: 'texto',
  Flg_funcionalidad: 'texto',
  Status: 'texto',
  IRD: 'texto',
  esHD: 'booleano',
  esUHD: 'booleano',
  tieneGrabacion: 'booleano',
};

export const ESQUEMA_PRIMARY_DATA: EsquemaDe<PrimaryData> = {
  accountId: 'texto',
  userId: 'texto',
  accountNumber: 'texto',
  accountNumberMobile: 'texto',
  accountNumberQiro: 'texto',
};

/**
 * Follows the nesting of `AccountDetailsCRM` level by level, including the repeated `Account`.
 */
export const ESQUEMA_DETALLES_CRM: EsquemaDe<AccountDetailsCRM> = {
  errorno: 'texto',
  Account: {
    Account: {
      AccountId: 'texto',
      Billing: {
        Street: 'texto',
        StreetNumber: 'texto',
        InteriorNumber: 'texto',
        District: 'texto',
        Delegation: 'texto',
        City: 'texto',
        State: 'texto',
        PostalCode: 'texto',
        Country: 'texto',
      },
    },
    Contact: { ContactId: 'texto', FirstName: 'texto', MiddleName: 'texto', LastName: 'texto', Email: 'texto', Phone: 'texto' },
  },
};

/**
 * `Price` has a kind of its own because its type admits a number as well as text; under "texto" a
 * numeric price would be dropped.
 */
export const ESQUEMA_ACTIVO: EsquemaDe<AssetCRM> = {
  Status: 'texto',
  status: 'texto',
  Attributes: {
    MSISDN: 'texto',
    Datos: 'texto',
    UnidadDatos: 'texto',
    DatosPromo: 'texto',
    UnidadDatosPromo: 'texto',
    DatosAdicionales: 'texto',
    UnidadDatosAdicionales: 'texto',
    DatosStreaming: 'texto',
    UnidadDatosStreaming: 'texto',
  },
  family: 'texto',
  productName: 'texto',
  Id: 'texto',
  MSISDN: 'texto',
  Name: 'texto',
  Price: 'comoTexto',
};
