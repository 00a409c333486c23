import { PDFDocument, StandardFonts, rgb, type PDFFont, type PDFPage } from 'pdf-lib';
import type { BookingDetailJson } from './seed/wire_types';

export const DOC_TYPES = ['JOINT', 'LONG', 'SHORT'] as const;
export const DOC_PAYMENTS = ['DEPOSIT', 'TOTAL'] as const;
export type DocTypeName = (typeof DOC_TYPES)[number];
export type DocPaymentName = (typeof DOC_PAYMENTS)[number];

const TYPE_LABELS: Record<DocTypeName, string> = {
  JOINT: 'Único documento de pago por localizador. Incluye una carta de pago para todos los viajeros',
  LONG: 'Documentos de pago independientes. Incluye una carta de pago por cada viajero',
  SHORT:
    'Documentación resumida. Incluye una única portada y hoja de destino. Las cartas de pago son independientes.',
};

const PAYMENT_LABELS: Record<DocPaymentName, string> = {
  DEPOSIT: 'Pago parcial',
  TOTAL: 'Pago único',
};

/** Reads a query value case-insensitively; absent gives the fallback, anything unknown gives null. */
export function parseChoice<T extends string>(raw: unknown, allowed: readonly T[], fallback: T): T | null {
  if (raw === undefined || raw === '') return fallback;
  if (typeof raw !== 'string') return null;
  const upper = raw.toUpperCase();
  return allowed.find((a) => a === upper) ?? null;
}

const euros = (n: number): string =>
  `${n.toLocaleString('es-ES', { minimumFractionDigits: 2, maximumFractionDigits: 2 })} EUR`;

class Writer {
  private page!: PDFPage;
  private y = 0;

  constructor(
    private readonly doc: PDFDocument,
    private readonly font: PDFFont,
    private readonly bold: PDFFont,
  ) {}

  newPage(): void {
    this.page = this.doc.addPage([595.28, 841.89]);
    this.y = 790;
  }

  /** Standard fonts only know WinAnsi; anything else becomes "?". */
  private safe(text: string, font: PDFFont): string {
    return Array.from(text.normalize('NFC'))
      .map((ch) => {
        try {
          font.encodeText(ch);
          return ch;
        } catch {
          return '?';
        }
      })
      .join('');
  }

  line(text: string, opts: { size?: number; bold?: boolean; gap?: number } = {}): void {
    const size = opts.size ?? 11;
    const font = opts.bold === true ? this.bold : this.font;
    const words = this.safe(text, font).split(' ');
    let current = '';
    const flush = (): void => {
      this.page.drawText(current, { x: 50, y: this.y, size, font, color: rgb(0.1, 0.15, 0.3) });
      this.y -= size * 1.4;
      current = '';
    };
    for (const word of words) {
      const next = current === '' ? word : `${current} ${word}`;
      if (font.widthOfTextAtSize(next, size) > 495 && current !== '') {
        flush();
        current = word;
      } else {
        current = next;
      }
    }
    if (current !== '') flush();
    this.y -= opts.gap ?? 4;
  }
}

export async function buildBookingPdf(
  booking: BookingDetailJson,
  type: DocTypeName,
  payment: DocPaymentName,
): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(`Reserva ${booking.bookingNumber}`);
  doc.setAuthor('Velmora PRO');
  doc.setLanguage('es-ES');
  const w = new Writer(
    doc,
    await doc.embedFont(StandardFonts.Helvetica),
    await doc.embedFont(StandardFonts.HelveticaBold),
  );

  w.newPage();
  w.line('Velmora PRO - Documentación de la reserva', { size: 18, bold: true, gap: 12 });
  w.line(`Localizador: ${booking.bookingNumber}`, { size: 14, bold: true });
  w.line(`Destino: ${booking.product.destination.name}`);
  w.line(`Fecha de salida: ${booking.startDate}`);
  w.line(`Estancia: ${booking.product.stay}`);
  w.line(`Formato del documento: ${type} - ${TYPE_LABELS[type]}`);
  w.line(`Modalidad de pago: ${payment} - ${PAYMENT_LABELS[payment]}`, { gap: 12 });
  w.line('Viajeros', { bold: true, size: 13 });
  for (const p of booking.paxes) {
    const amount = payment === 'DEPOSIT' ? p.price.deposit : p.price.total;
    w.line(`${p.name} ${p.surnames} (${p.documentNumber}): ${euros(amount)}${p.paid ? ' - pagado' : ''}`);
  }
  w.line(`Total de la reserva: ${euros(booking.product.totalPrice)}`, { bold: true, gap: 12 });

  // One payment letter for the booking, or one per traveller.
  const letters = type === 'JOINT' ? [booking.paxes] : booking.paxes.map((p) => [p]);
  for (const group of letters) {
    w.newPage();
    w.line(`Carta de pago - Reserva ${booking.bookingNumber}`, { size: 16, bold: true, gap: 10 });
    w.line(`Modalidad de pago: ${PAYMENT_LABELS[payment]}`);
    let due = 0;
    for (const p of group) {
      const amount = payment === 'DEPOSIT' ? p.price.deposit : p.price.total;
      due += amount;
      w.line(`${p.name} ${p.surnames}: ${euros(amount)}`);
    }
    w.line(`Importe a pagar: ${euros(due)}`, { bold: true });
  }
  return doc.save();
}
