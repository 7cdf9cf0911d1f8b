/*
 * Serves a customer's bills as JSON and as PDF. The JSON routes sit in a scope whose hook demands
 * a signed-in customer, and they look up rows by that customer's id. The PDF route stands outside
 * that scope: it finds the invoice by key and then works back from the row to its customer, items
 * and gateway to build the document.
 */
import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../auth/guard';
import { customerOf, urlsFor } from '../context';
import { findCustomer, PREFIX_TEXT, userRecord } from '../domain/customers';
import {
  findGateway,
  findInvoice,
  findInvoiceByPdfKey,
  gatewayRecord,
  invoiceDetail,
  invoiceItems,
  invoiceSummary,
  listInvoices,
  payableInvoice,
} from '../domain/invoices';
import { badNumber, idParam, skipParam } from '../http/numbers';
import { notFound } from '../http/replies';
import { pdfFileName } from '../lib/urls';
import { invoicePdf } from '../pdf/invoicePdf';

const MSG_UNKNOWN_INVOICE = 'Tagihan tidak ditemukan.';

export async function invoiceRoutes(app: FastifyInstance) {
  const { db } = app.ctx;

  await app.register(async (scope) => {
    scope.addHook('onRequest', requireCustomer);

    // The dashboard wants the bill to pay.
    scope.get('/invoice', async (request, reply) => {
      const row = payableInvoice(db, customerOf(request).id);
      if (!row) return notFound(reply, 'Belum ada tagihan.');
      return { success: true, data: invoiceSummary(row, urlsFor(request)) };
    });

    scope.get<{ Querystring: { skip?: unknown } }>('/invoices', async (request, reply) => {
      // Tested against null and not for falsiness, since a skip of 0 is falsy too.
      const skip = skipParam(request.query.skip);
      if (skip === null) return badNumber(reply);
      const rows = listInvoices(db, customerOf(request).id, skip);
      const urls = urlsFor(request);
      return { success: true, data: rows.map((r) => invoiceSummary(r, urls)) };
    });

    scope.get<{ Params: { id: string } }>('/invoice/:id', async (request, reply) => {
      const id = idParam(request.params.id);
      if (id === null) return badNumber(reply);
      const row = findInvoice(db, customerOf(request).id, id);
      if (!row) return notFound(reply, MSG_UNKNOWN_INVOICE);
      const urls = urlsFor(request);
      // The gateway is looked up for a paid invoice only. When there is none, the reply leaves the
      // gateway key out altogether.
      const gateway = row.status === 'paid' ? findGateway(db, row.gateway_id) : undefined;
      return {
        success: true,
        data: invoiceDetail(db, row, urls),
        ...(gateway ? { gateway: gatewayRecord(gateway, urls) } : {}),
      };
    });
  });

  // No bearer token here (the app downloads with a plain GET); the random key in the path is the credential.
  app.get<{ Params: { key: string; file: string }; Querystring: { download?: string } }>(
    '/pdf/:key/:file',
    async (request, reply) => {
      // The file name has to be exactly the one built from the invoice number. A wrong name and an
      // unknown key get the same 404, so the reply does not tell that a key exists.
      const row = findInvoiceByPdfKey(db, request.params.key);
      if (!row || request.params.file !== pdfFileName(row.invoicenum))
        return notFound(reply, MSG_UNKNOWN_INVOICE);
      const customer = findCustomer(db, row.customer_id)!;
      const user = userRecord(db, customer, urlsFor(request));
      // An unknown prefix gives an empty string, and trim then removes the space left before the
      // name: " Budi" becomes "Budi".
      const bytes = await invoicePdf(
        row,
        invoiceItems(db, row.id),
        {
          fullname: `${PREFIX_TEXT[customer.prefix] ?? ''} ${customer.name}`.trim(),
          customer_number: customer.customer_number,
          email: customer.email,
          address: user.address.string,
        },
        row.status === 'paid' ? findGateway(db, row.gateway_id) : undefined,
      );
      // Any non-empty value asks for a download, even "0"; a missing or empty one shows the PDF in
      // the browser.
      const disposition = request.query.download ? 'attachment' : 'inline';
      // The address itself opens the document, so these headers keep the file out of caches and
      // search results and keep the address out of the Referer header of links followed from it.
      return reply
        .type('application/pdf')
        .header('Content-Disposition', `${disposition}; filename="${pdfFileName(row.invoicenum)}"`)
        .header('Cache-Control', 'private, no-store')
        .header('Referrer-Policy', 'no-referrer')
        .header('X-Robots-Tag', 'noindex')
        .send(Buffer.from(bytes));
    },
  );
}
