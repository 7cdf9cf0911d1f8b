/*
 * Checks that one customer cannot reach another's invoices, tickets or PDFs. Both sign in to the
 * same app before the test, and their headers in `a` and `b` decide who is asking. Each address is
 * first read by its owner, so a refusal to the other customer cannot come from a wrong address.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { PDFDocument } from 'pdf-lib';

import { bearer, server, signIn, SUSPENDED } from './helpers';

const app = server();
let a: Record<string, string> = {};
let b: Record<string, string> = {};

before(async () => {
  a = bearer(await signIn(app));
  b = bearer(await signIn(app, SUSPENDED));
});
after(() => app.close());

const get = (url: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url, headers });

it("customer B cannot read customer A's invoice, ticket or PDF", async () => {
  const invoice = (await get('/api/invoices', a)).json().data[1];
  const ticket = (await get('/api/helpdesk', a)).json().data[0];

  for (const url of [
    `/api/invoice/${invoice.id}`,
    `/api/helpdesk/${ticket.id}`,
    `/api/helpdesk/${ticket.id}/messages`,
  ]) {
    assert.equal((await get(url, a)).statusCode, 200, `A reads ${url}`);
    const res = await get(url, b);
    // A 404 rather than a 403 doesn't reveal that the id exists.
    assert.equal(res.statusCode, 404, `B reads ${url}`);
    assert.equal('data' in res.json(), false);
  }

  // B's own lists hold nothing of A's.
  const bInvoices = (await get('/api/invoices', b)).json().data as { id: number; pdf: string }[];
  const bTickets = (await get('/api/helpdesk', b)).json().data as { id: number }[];
  // Without this the two checks below would pass on empty lists, proving nothing.
  assert.ok(bInvoices.length > 0 && bTickets.length > 0);
  assert.ok(!bInvoices.some((i) => i.id === invoice.id || i.pdf === invoice.pdf));
  assert.ok(!bTickets.some((t) => t.id === ticket.id));

  // The PDF needs no token, only its unguessable address; a neighbouring key or another name gets nothing.
  const pdfPath = new URL(invoice.pdf).pathname;
  const pdf = await get(pdfPath);
  assert.equal(pdf.statusCode, 200);
  assert.equal(pdf.headers['content-type'], 'application/pdf');
  assert.equal((await PDFDocument.load(pdf.rawPayload)).getPageCount(), 1);

  // The path starts with a slash, so the split gives '', 'api', 'pdf', key, file; the first three
  // are skipped.
  const [, , , key, file] = pdfPath.split('/');
  assert.ok(key.length >= 32, 'key carries enough randomness');
  // The first guess changes only the key's last character, to B if it was A and otherwise to A, so
  // it always differs from the real key. The others pair the real key with another file name, and
  // the invoice id with the real name.
  const guesses = [
    `/api/pdf/${key.slice(0, -1)}${key.endsWith('A') ? 'B' : 'A'}/${file}`,
    `/api/pdf/${key}/INV-000000-000000.pdf`,
    `/api/pdf/${invoice.id}/${file}`,
  ];
  for (const url of guesses) assert.equal((await get(url, b)).statusCode, 404, url);
});
