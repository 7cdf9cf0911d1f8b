import { addSecret, log } from './log';

describe('log', () => {
  it('never prints a session token, push token or order reference', () => {
    const warn = console.warn as jest.Mock;
    addSecret('sess-tok-98765');
    addSecret('fcm-abc-123');
    log.warn('GET failed for sess-tok-98765', {
      headers: { Authorization: 'Bearer sess-tok-98765' },
      body: '{"fcm_token":"fcm-abc-123"}',
      orderhash: 'sec1234:budi@contoh.id',
      nested: [new Error('token fcm-abc-123 refused')],
    });
    log.warn('Authorization: Bearer unknown-token-42');
    const printed = JSON.stringify(warn.mock.calls);
    for (const secret of ['sess-tok-98765', 'fcm-abc-123', 'sec1234', 'unknown-token-42']) {
      expect(printed).not.toContain(secret);
    }
    expect(printed).toContain('GET failed for');
  });
});
