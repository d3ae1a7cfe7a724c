// The terms of use of the Vyn+ online service, shown unformatted in the
// contract screen: a leading line break, every line indented by four blanks,
// paragraphs apart by an empty line, three tabs between an item's number and
// its title, and a final line break with four blanks.

const PARRAFOS: readonly string[] = [
  'Los presentes términos y condiciones (en lo sucesivo, los "Términos") regulan el acceso y uso del servicio de video en línea Vyn+ (en lo sucesivo, el "Servicio"), que Vyn pone a disposición de sus suscriptores del servicio de televisión satelital. Al contratar el Servicio desde la aplicación, el suscriptor manifiesta haber leído, entendido y aceptado en su totalidad estos Términos.',
  '1.\t\t\tDefiniciones\nPara efectos de estos Términos se entiende por "Suscriptor" la persona titular de una cuenta vigente del servicio de televisión satelital de Vyn; por "Contenido" los programas, eventos deportivos, series, películas y demás material audiovisual disponible en el Servicio; y por "Dispositivo" el teléfono, tableta, computadora o televisor con acceso a internet desde el cual el Suscriptor utiliza el Servicio.',
  '2.\t\t\tObjeto\nEl Servicio permite al Suscriptor ver en línea parte de la programación de su paquete satelital y contenidos exclusivos, en vivo y bajo demanda, desde cualquier lugar con conexión a internet, mediante la aplicación Vyn+ o el sitio que Vyn habilite para tal fin.',
  '3.\t\t\tRequisitos de contratación\nPara contratar el Servicio el Suscriptor deberá contar con una cuenta activa del servicio satelital, sin adeudos vencidos, y con un correo electrónico registrado. Vyn podrá verificar la información de la cuenta antes de activar el Servicio y negar la activación cuando la cuenta no cumpla estos requisitos.',
  '4.\t\t\tActivación\nUna vez recibida la solicitud, Vyn procesará la activación del Servicio y notificará al Suscriptor por correo electrónico cuando ésta concluya. Mientras la solicitud se encuentre en proceso, la aplicación mostrará su estado y no será posible presentar una nueva solicitud.',
  '5.\t\t\tPrecio y facturación\nEl Servicio tiene el costo mensual que se informa al Suscriptor en la aplicación al momento de la contratación. El cargo se incluirá en el estado de cuenta del servicio satelital a partir del periodo siguiente a la activación y se cobrará junto con éste, en la forma de pago que el Suscriptor tenga registrada.',
  '6.\t\t\tVigencia\nEl Servicio tendrá vigencia mensual y se renovará automáticamente en cada periodo mientras la cuenta del servicio satelital permanezca activa y el Suscriptor no solicite su cancelación.',
  '7.\t\t\tCancelación\nEl Suscriptor podrá cancelar el Servicio en cualquier momento a través de los medios de contacto de Vyn. La cancelación surtirá efecto al término del periodo en curso, sin que proceda la devolución proporcional de cargos ya facturados. La suspensión o cancelación del servicio satelital implica la del Servicio.',
  '8.\t\t\tCuenta de acceso\nEl acceso al Servicio se realiza con el usuario y la contraseña del Suscriptor. El Suscriptor es responsable de mantener la confidencialidad de sus datos de acceso y de todas las actividades realizadas con ellos, y deberá informar a Vyn de inmediato sobre cualquier uso no autorizado.',
  '9.\t\t\tDispositivos\nEl número de Dispositivos que pueden reproducir Contenido de forma simultánea depende del plan contratado. Vyn podrá limitar el registro de nuevos Dispositivos o cerrar sesiones activas cuando se exceda el número permitido.',
  '10.\t\t\tRequisitos técnicos\nLa calidad de la reproducción depende de la velocidad y estabilidad de la conexión a internet del Suscriptor y de las características de su Dispositivo. El consumo de datos corre por cuenta del Suscriptor conforme al plan que tenga con su proveedor de internet o de telefonía móvil.',
  '11.\t\t\tDisponibilidad del Contenido\nEl Contenido disponible puede variar en cualquier momento por razones de derechos de transmisión, programación o disposición de los titulares. Algunos eventos podrán no estar disponibles en línea o estar restringidos por zona geográfica.',
  '12.\t\t\tUso personal\nEl Servicio es para uso personal, privado y no comercial del Suscriptor y de los miembros de su hogar. Queda prohibida su exhibición pública, retransmisión, reventa o cualquier explotación comercial.',
  '13.\t\t\tConductas prohibidas\nEl Suscriptor se obliga a no copiar, grabar, descargar, distribuir, modificar ni eludir las medidas de protección del Contenido, así como a no utilizar herramientas que alteren el funcionamiento del Servicio o permitan el acceso de terceros no autorizados.',
  '14.\t\t\tPropiedad intelectual\nEl Contenido, las marcas, logotipos y la aplicación son propiedad de Vyn o de sus respectivos titulares y están protegidos por la legislación aplicable. El uso del Servicio no otorga al Suscriptor licencia alguna sobre ellos distinta de la necesaria para su reproducción personal.',
  '15.\t\t\tInterrupciones\nVyn procurará la continuidad del Servicio, pero no garantiza que éste se encuentre libre de interrupciones, retrasos o errores derivados de mantenimiento, fallas de terceros, casos fortuitos o de fuerza mayor. Los mantenimientos programados se informarán con anticipación cuando sea posible.',
  '16.\t\t\tResponsabilidad\nVyn no será responsable por daños derivados del uso indebido del Servicio, de fallas en la conexión a internet del Suscriptor o del funcionamiento de su Dispositivo, ni por la imposibilidad de reproducir Contenido por causas ajenas a Vyn.',
  '17.\t\t\tSuspensión\nVyn podrá suspender el acceso al Servicio cuando detecte un uso contrario a estos Términos, cuando la cuenta del servicio satelital presente adeudos o cuando así lo ordene una autoridad competente.',
  '18.\t\t\tDatos personales\nLos datos personales del Suscriptor se tratarán conforme al aviso de privacidad de Vyn, disponible en su sitio de internet, con la finalidad de prestar el Servicio, atender solicitudes y mejorar la experiencia de uso.',
  '19.\t\t\tComunicaciones\nEl Suscriptor acepta recibir en su correo electrónico registrado las notificaciones relacionadas con la contratación, activación, cambios y cancelación del Servicio.',
  '20.\t\t\tModificaciones\nVyn podrá modificar estos Términos y las características del Servicio, lo que informará al Suscriptor con al menos treinta días naturales de anticipación. El uso continuado del Servicio después de esa fecha implica la aceptación de las modificaciones.',
  '21.\t\t\tAtención a clientes\nPara dudas, aclaraciones o quejas relacionadas con el Servicio, el Suscriptor podrá comunicarse con Vyn a través de los medios de contacto publicados en la aplicación y en su sitio de internet.',
  '22.\t\t\tLegislación y jurisdicción\nEstos Términos se rigen por las leyes aplicables en el país de la cuenta del Suscriptor. Para su interpretación y cumplimiento las partes se someten a los tribunales competentes de dicho país, sin perjuicio de los derechos que la legislación de protección al consumidor otorgue al Suscriptor.',
];

const SANGRIA = '    ';

/** The whole text, ready to be shown as it is. */
export const TerminosOTG: string =
  '\n' +
  PARRAFOS.map((parrafo) =>
    parrafo
      .split('\n')
      .map((linea) => SANGRIA + linea)
      .join('\n'),
  ).join('\n\n') +
  '\n' +
  SANGRIA;
