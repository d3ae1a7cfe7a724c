// Writes the app's own help documents (small PDFs) into assets/archivos.
// Run with: npx tsx scripts/generar-documentos.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

/**
 * Each archivo is a path under assets/archivos, and its folder must already exist because main
 * creates none. The texts are drawn with the standard Helvetica fonts, which pdf-lib encodes as
 * WinAnsi: Spanish accents work, but a character outside that set makes the run fail.
 */
const DOCUMENTOS: { archivo: string; titulo: string; parrafos: string[] }[] = [
  {
    archivo: 'ayuda/pdf_pregfrec_8_1_1.pdf',
    titulo: 'Primeros pasos con mi SIM Orlo Celular',
    parrafos: [
      'Inserta la tarjeta SIM en tu equipo con el teléfono apagado.',
      'Enciende el equipo y espera a que aparezca la señal de la red.',
      'Haz una llamada de prueba para confirmar que tu línea está activa.',
    ],
  },
  {
    archivo: 'ayuda/pdf_pregfrec_8_1_2.pdf',
    titulo: 'Procedimiento desbloqueo de equipos móviles Orlo Celular',
    parrafos: [
      'Para usar tu SIM en un equipo bloqueado por otra compañía, solicita el código de desbloqueo a esa compañía.',
      'Ten a la mano el IMEI del equipo: marca *#06# para consultarlo.',
    ],
  },
  {
    archivo: 'ayuda/pdf_pregfrec_8_1_3.pdf',
    titulo: 'Qué es y para que sirve el PIN y PUK de la tarjeta SIM Orlo Celular',
    parrafos: [
      'El PIN es la clave de cuatro dígitos que protege tu SIM al encender el equipo.',
      'El PUK es la clave de ocho dígitos que desbloquea la SIM después de tres intentos fallidos del PIN.',
    ],
  },
  {
    archivo: 'ayuda/pdf_pregfrec_8_1_4.pdf',
    titulo: 'Activa tu SIM',
    parrafos: ['Tu SIM se activa en un lapso de hasta 24 horas después de la compra.', 'Reinicia tu equipo al terminar la activación.'],
  },
  {
    archivo: 'ayuda/pdf_pregfrec_8_1_5.pdf',
    titulo: 'Configuración de datos móviles Orlo Celular',
    parrafos: ['Activa los datos móviles en los ajustes de tu equipo.', 'El nombre del punto de acceso se configura de forma automática.'],
  },
  {
    archivo: 'ayuda/pdf_pregfrec_8_1_6.pdf',
    titulo: 'Puntos de contacto',
    parrafos: ['Puedes comunicarte con nosotros desde la sección Contáctanos de la app.', 'También puedes escribirnos por mensaje o correo electrónico.'],
  },
  {
    archivo: 'ayuda/pdf_pregfrec_8_1_7.pdf',
    titulo: 'Reemplazo de SIM',
    parrafos: ['Si perdiste tu SIM o está dañada, solicita un reemplazo conservando tu mismo número.', 'Necesitarás una identificación oficial vigente.'],
  },
  {
    archivo: 'pagos/EstructuraRFC.pdf',
    titulo: 'Ayuda RFC',
    parrafos: [
      'El RFC de una persona física tiene 13 caracteres: cuatro letras, seis dígitos de la fecha de nacimiento (AAMMDD) y tres caracteres de homoclave.',
      'El RFC de una persona moral tiene 12 caracteres: tres letras, seis dígitos de la fecha de constitución (AAMMDD) y tres caracteres de homoclave.',
      'Ejemplo de persona física: GODE561231GR8. Ejemplo de persona moral: ABC680524P76.',
    ],
  },
];

/**
 * Greedy wrapping: words are added while the measured line stays within ancho, which is in the
 * units medir returns. An empty text gives no lines, so it takes no height.
 */
function partirLineas(texto: string, ancho: number, medir: (t: string) => number): string[] {
  const lineas: string[] = [];
  let actual = '';
  for (const palabra of texto.split(' ')) {
    const prueba = actual ? `${actual} ${palabra}` : palabra;
    // The check on actual lets a single word wider than ancho stand on its own line; without it,
    // an empty line would be pushed before that word.
    if (medir(prueba) > ancho && actual) {
      lineas.push(actual);
      actual = palabra;
    } else actual = prueba;
  }
  // The loop only pushes a line when the next word overflows it, so the last one is still pending
  // here.
  if (actual) lineas.push(actual);
  return lineas;
}

async function main() {
  for (const doc of DOCUMENTOS) {
    const pdf = await PDFDocument.create();
    pdf.setTitle(doc.titulo);
    pdf.setAuthor('Vyn');
    // Fixed dates keep the files identical from one run to the next.
    pdf.setCreationDate(new Date('2026-01-01T00:00:00Z'));
    pdf.setModificationDate(new Date('2026-01-01T00:00:00Z'));
    // A pdf-lib font belongs to the document that embedded it, so both are embedded again for each
    // file.
    const negrita = await pdf.embedFont(StandardFonts.HelveticaBold);
    const normal = await pdf.embedFont(StandardFonts.Helvetica);
    // An A4 page in points with the origin at the bottom left: the band from 782 to 842 touches
    // the top edge, and y falls as text is added. No second page is ever added, so a document's
    // text has to fit on this one.
    const pagina = pdf.addPage([595, 842]);
    pagina.drawRectangle({ x: 0, y: 782, width: 595, height: 60, color: rgb(0, 15 / 255, 190 / 255) });
    pagina.drawText('Vyn', { x: 48, y: 802, size: 22, font: negrita, color: rgb(1, 1, 1) });
    let y = 730;
    // Measured with the same font and size as it is drawn; 500 points from x = 48 end at 548,
    // leaving 47 on the right.
    for (const linea of partirLineas(doc.titulo, 500, (t) => negrita.widthOfTextAtSize(t, 18))) {
      pagina.drawText(linea, { x: 48, y, size: 18, font: negrita, color: rgb(0, 15 / 255, 190 / 255) });
      y -= 26;
    }
    // After a one-line title y is 730 - 26 - 10 = 694, the baseline of the first paragraph; a
    // one-line paragraph puts the next at 694 - 18 - 10 = 666.
    y -= 10;
    for (const parrafo of doc.parrafos) {
      for (const linea of partirLineas(parrafo, 500, (t) => normal.widthOfTextAtSize(t, 12))) {
        pagina.drawText(linea, { x: 48, y, size: 12, font: normal, color: rgb(0.24, 0.24, 0.24) });
        y -= 18;
      }
      y -= 10;
    }
    writeFileSync(join(__dirname, '..', 'assets', 'archivos', doc.archivo), await pdf.save({ useObjectStreams: false }));
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
