import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../auth/guard';
import { customerOf, urlsFor } from '../context';
import { gatewayRecord, type GatewayRow } from '../domain/invoices';

interface AccountRow {
  id: number;
  name: string;
  account: string;
  gateway_id: number;
}

export async function paymentRoutes(app: FastifyInstance) {
  const { db } = app.ctx;
  app.addHook('preHandler', requireCustomer);

  app.get('/payment', async (request) => {
    const urls = urlsFor(request);
    const rows = db
      .prepare(
        'SELECT id, name, account, gateway_id FROM payment_accounts WHERE customer_id = ? ORDER BY id',
      )
      .all(customerOf(request).id) as AccountRow[];
    const gateway = db.prepare('SELECT * FROM gateways WHERE id = ?');
    return {
      success: true,
      data: rows.map((r) => {
        const g = gateway.get(r.gateway_id) as GatewayRow;
        return {
          id: r.id,
          logo: urls.gatewayLogo(g.code),
          code: g.code,
          name: r.name,
          account: r.account,
          gateway: gatewayRecord(g, urls),
        };
      }),
    };
  });
}
