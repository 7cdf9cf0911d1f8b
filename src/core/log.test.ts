/*
 * Feeds the log registered and unregistered secrets, then reads back what reached the mocked
 * console.warn. Values given to addSecret stay in the module's set from one case to the next,
 * while bearer tokens, telling field names and key-bearing URLs are masked by pattern alone.
 */
import { addSecret, log } from './log';

describe('log', () => {
  it('never prints a session token, push token or order reference', () => {
    const warn = console.warn as jest.Mock;
    addSecret('sess-tok-98765');
    addSecret('fcm-abc-123');
    // The order reference is not registered, so its field name alone masks it. The Error is turned
    // into name and message, then redacted, and prints as "Error: token [redacted] refused".
    log.warn('GET failed for sess-tok-98765', {
      headers: { Authorization: 'Bearer sess-tok-98765' },
      body: '{"fcm_token":"fcm-abc-123"}',
      orderhash: 'sec1234:budi@contoh.id',
      nested: [new Error('token fcm-abc-123 refused')],
    });
    // Nobody registered this token; the Bearer pattern has to catch it.
    log.warn('Authorization: Bearer unknown-token-42');
    const printed = JSON.stringify(warn.mock.calls);
    for (const secret of ['sess-tok-98765', 'fcm-abc-123', 'sec1234', 'unknown-token-42']) {
      expect(printed).not.toContain(secret);
    }
    expect(printed).toContain('GET failed for');
  });
});

describe('log of addresses', () => {
  it.each([
    [
      'PUT https://my.tavoro.co.id/api/order/guest/a1b2c3d4 failed',
      'PUT https://my.tavoro.co.id/api/order/guest/[redacted] failed',
    ],
    [
      'GET https://my.tavoro.co.id/api/pdf/9f8e7d6c/INV-2026-01-0001.pdf failed',
      'GET https://my.tavoro.co.id/api/pdf/[redacted] failed',
    ],
    [
      'download https://cdn.tavoro.co.id/files/x7y8z9/invoice.pdf?sig=abc refused',
      'download https://cdn.tavoro.co.id/[redacted] refused',
    ],
    ['GET https://my.tavoro.co.id/api/invoices?skip=10 failed', null],
  ])('%s', (message, expected) => {
    log.warn(message);
    // A null expectation means the message must come through unchanged: "?skip=10" matches no
    // secret path.
    expect((console.warn as jest.Mock).mock.calls.at(-1)[0]).toBe(expected ?? message);
  });

  it('redacts a registered order secret also where it stands percent-encoded', () => {
    addSecret('s3cr3t+/x:budi@contoh.id');
    // This is what encodeURIComponent makes of the registered value, the second form addSecret
    // stores.
    log.warn('lookup', { url: 'https://x.id/?ref=s3cr3t%2B%2Fx%3Abudi%40contoh.id' });
    expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).not.toContain('s3cr3t');
  });
});
