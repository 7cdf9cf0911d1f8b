/*
 * Draws one invoice on an A4 page and returns the PDF's bytes. invoicePdf works downwards from the
 * header band through customer and facts, item table, sums and total to a status stamp, with a
 * fixed footer line. PDF coordinates start at the bottom left, so the running y shrinks with each
 * row, and moving a step shifts what follows it. wrap breaks long text to a width, and safe
 * prepares text for both measuring and drawing.
 */
import { PDFDocument, StandardFonts, rgb, type PDFFont, type PDFPage } from 'pdf-lib';

import {
  INVOICE_STATUS_TEXT,
  type GatewayRow,
  type InvoiceRow,
  type ItemRow,
} from '../domain/invoices';
import { longDate } from '../lib/dates';
import { rupiah } from '../lib/money';
import { COMPANY_NAME } from '../seed/catalogue';

export interface PdfCustomer {
  fullname: string;
  customer_number: string;
  email: string;
  address: string;
}

const BRAND = rgb(0.8, 0.12, 0.16);
const INK = rgb(0.13, 0.14, 0.16);
const MUTED = rgb(0.42, 0.45, 0.5);
const LINE = rgb(0.86, 0.87, 0.89);

// The standard fonts only know WinAnsi; anything else would make pdf-lib throw.
function safe(text: string): string {
  // The swap is one for one, so a name of three Chinese characters prints as ???, while Latin-1
  // letters such as é stay.
  return text.replace(/[^\x20-\x7e\u00a0-\u00ff]/g, '?');
}

function wrap(text: string, font: PDFFont, size: number, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of safe(text).split(/\s+/)) {
    const next = line ? `${line} ${word}` : word;
    // The check on line keeps a first word that is wider than the column from pushing an empty
    // line ahead of it; such a word stands alone and sticks out. Empty text gives no lines at all.
    if (font.widthOfTextAtSize(next, size) > width && line) {
      lines.push(line);
      line = word;
    } else {
      line = next;
    }
  }
  if (line) lines.push(line);
  return lines;
}

function dueDay(date: string): Date {
  // The offset pins the date to Jakarta midnight, matching longDate. Midnight on the 5th is 17:00
  // UTC on the 4th; longDate adds seven hours back and prints the 5th on a host in any zone.
  return new Date(`${date}T00:00:00+07:00`);
}

export async function invoicePdf(
  invoice: InvoiceRow,
  items: ItemRow[],
  customer: PdfCustomer,
  gateway: GatewayRow | undefined,
): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(`Tagihan ${invoice.invoicenum}`);
  doc.setAuthor(COMPANY_NAME);
  doc.setCreationDate(new Date(invoice.created_at));
  const page: PDFPage = doc.addPage([595.28, 841.89]);
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const { width, height } = page.getSize();
  const left = 48;
  const right = width - 48;

  const text = (t: string, x: number, y: number, size = 10, font = regular, color = INK) =>
    page.drawText(safe(t), { x, y, size, font, color });
  // Here x is the right edge. The width is measured on the cleaned text, because that is what gets
  // drawn and because measuring unsupported characters throws as well.
  const textRight = (t: string, x: number, y: number, size = 10, font = regular, color = INK) =>
    text(t, x - font.widthOfTextAtSize(safe(t), size), y, size, font, color);

  page.drawRectangle({ x: 0, y: height - 110, width, height: 110, color: BRAND });
  text('TAVORO', left, height - 62, 30, bold, rgb(1, 1, 1));
  text(COMPANY_NAME, left, height - 84, 10, regular, rgb(1, 1, 1));
  textRight('TAGIHAN', right, height - 58, 22, bold, rgb(1, 1, 1));
  textRight(invoice.invoicenum, right, height - 82, 11, regular, rgb(1, 1, 1));

  let y = height - 150;
  text('Ditagihkan kepada', left, y, 9, bold, MUTED);
  text('Rincian', 340, y, 9, bold, MUTED);
  y -= 16;
  text(customer.fullname, left, y, 12, bold);
  const facts: [string, string][] = [
    ['Nomor pelanggan', customer.customer_number],
    ['Periode', invoice.period],
    ['Tanggal terbit', longDate(new Date(invoice.created_at))],
    ['Jatuh tempo', longDate(dueDay(invoice.due_date))],
    ['Status', INVOICE_STATUS_TEXT[invoice.status] ?? invoice.status],
  ];
  // The facts column runs down on its own counter beside the address, starting level with the
  // customer's name.
  let fy = y;
  for (const [label, value] of facts) {
    text(label, 340, fy, 9, regular, MUTED);
    textRight(value, right, fy, 9, bold);
    fy -= 15;
  }
  y -= 15;
  for (const line of wrap(customer.address, regular, 9, 260)) {
    text(line, left, y, 9, regular, MUTED);
    y -= 13;
  }
  text(customer.email, left, y, 9, regular, MUTED);
  // Continues below whichever column reaches lower. The five facts take 75 points; the address
  // takes 15 plus 13 per line, so from five lines on (80) the left column decides.
  y = Math.min(y, fy) - 30;

  page.drawRectangle({
    x: left,
    y: y - 6,
    width: right - left,
    height: 22,
    color: rgb(0.96, 0.96, 0.97),
  });
  text('Keterangan', left + 8, y, 9, bold, MUTED);
  textRight('Jumlah', right - 8, y, 9, bold, MUTED);
  y -= 26;
  for (const item of items) {
    for (const [i, line] of wrap(item.name, regular, 10, 340).entries()) {
      text(line, left + 8, y, 10);
      // The amount belongs beside the first line of a wrapped name; the remaining lines carry text
      // only.
      if (i === 0) textRight(rupiah(item.amount), right - 8, y, 10);
      y -= 14;
    }
    page.drawLine({
      start: { x: left, y: y + 4 },
      end: { x: right, y: y + 4 },
      thickness: 0.5,
      color: LINE,
    });
    y -= 10;
  }

  const sums: [string, number][] = [['Subtotal', invoice.subtotal]];
  // The discount is stored as a positive number and negated for display: 5000 prints as "Rp
  // -5.000". Discount and fee rows are left out when zero, while tax is listed even at zero. These
  // rows only display stored values; the total is read from the invoice, not added up here.
  if (invoice.discount) sums.push(['Diskon', -invoice.discount]);
  sums.push([`Pajak (PPN ${invoice.tax_rate}%)`, invoice.tax]);
  if (invoice.fee) sums.push(['Biaya layanan pembayaran', invoice.fee]);
  y -= 4;
  for (const [label, amount] of sums) {
    text(label, 340, y, 10, regular, MUTED);
    textRight(rupiah(amount), right - 8, y, 10);
    y -= 16;
  }
  page.drawLine({
    start: { x: 340, y: y + 6 },
    end: { x: right, y: y + 6 },
    thickness: 1,
    color: INK,
  });
  y -= 10;
  text('Total', 340, y, 13, bold);
  textRight(rupiah(invoice.total), right - 8, y, 13, bold, BRAND);

  y -= 50;
  const paid = invoice.status === 'paid';
  // A status without a text of its own is stamped as its raw value in capitals.
  const stamp = paid
    ? 'LUNAS'
    : (INVOICE_STATUS_TEXT[invoice.status] ?? invoice.status).toUpperCase();
  const stampColor = paid ? rgb(0.09, 0.55, 0.27) : BRAND;
  // The frame follows the text: 24 extra points leave 12 on each side, matching the 12 point
  // indent of the stamp text.
  const stampWidth = bold.widthOfTextAtSize(stamp, 16) + 24;
  page.drawRectangle({
    x: left,
    y: y - 8,
    width: stampWidth,
    height: 28,
    borderColor: stampColor,
    borderWidth: 2,
  });
  text(stamp, left + 12, y, 16, bold, stampColor);
  if (paid && invoice.date_paid) {
    const via = gateway ? ` melalui ${gateway.name} (${gateway.type})` : '';
    text(
      `Dibayar pada ${longDate(new Date(invoice.date_paid))}${via}.`,
      left + stampWidth + 14,
      y + 4,
      10,
      regular,
      MUTED,
    );
  } else {
    text(
      'Bayar melalui menu Pembayaran di aplikasi Tavoro sebelum jatuh tempo.',
      left + stampWidth + 14,
      y + 4,
      10,
      regular,
      MUTED,
    );
  }

  text(
    'Terima kasih telah menggunakan layanan Tavoro. Dokumen ini dibuat secara elektronik dan sah tanpa tanda tangan.',
    left,
    48,
    8,
    regular,
    MUTED,
  );
  return doc.save();
}
