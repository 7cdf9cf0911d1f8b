/*
 * Lets a test register faults over HTTP and applies them to matching requests before their routes
 * run. The onRequest hook counts the request, picks the first matching fault and either delays,
 * answers, cuts or holds it. The `empty` kind instead marks the request, and the onSend hook
 * rewrites its answer later. The fault list and both counters live in the closure of
 * registerFaults, so each app has its own, and the /__test routes read and reset them.
 */
import type { Socket } from 'node:net';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { redactPath } from '../http/redact';
import { fieldErrors, MSG_SERVER_ERROR, MSG_SESSION_ENDED } from '../http/replies';
import { faultBody } from '../schemas';
import type { FaultKind } from './faultKinds';

/**
 * `source` keeps the glob as it was sent, for listing, next to the compiled `pattern`. `status` is
 * read only by `nonjson`, and `ms` only by `delay`.
 */
interface Fault {
  pattern: RegExp;
  source: string;
  kind: FaultKind;
  method?: string;
  ms: number;
  status?: number;
  remaining: number;
}

// "/api/invoice/*" style: `*` matches anything (slashes included), the rest literally, on the path without query.
function globToRegExp(glob: string): RegExp {
  const body = glob
    .split('*')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  return new RegExp(`^${body}$`);
}

function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0];
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Test-only: make chosen paths fail in the ways a real network does, and count what the app asked for.
export function registerFaults(app: FastifyInstance) {
  let faults: Fault[] = [];
  // Requests held open by `hang`; closing the service lets them go, or it would wait for them.
  const hanging = new Set<Socket>();
  // Carries the decision from onRequest to onSend for the same request. Being weak, it doesn't
  // keep finished requests in memory.
  const emptied = new WeakSet<FastifyRequest>();
  app.addHook('preClose', async () => {
    for (const socket of hanging) socket.destroy();
  });
  const byPath = new Map<string, number>();
  const byMethod = new Map<string, number>();

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = pathOf(request);
    // The control routes are neither counted nor failed; otherwise a fault on `*` would also block
    // the call that removes it.
    if (path.startsWith('/__')) return;
    // Counters use the redacted path, while faults below are matched against the real one.
    const logged = redactPath(path);
    byPath.set(logged, (byPath.get(logged) ?? 0) + 1);
    const key = `${request.method} ${logged}`;
    byMethod.set(key, (byMethod.get(key) ?? 0) + 1);

    // The earliest registered match wins, so a second fault on the same path takes effect only
    // once the first is used up or cleared.
    const fault = faults.find(
      (f) => f.pattern.test(path) && (!f.method || f.method === request.method),
    );
    if (!fault) return;
    // With `times` 2 the count goes 2, 1, 0, and the fault leaves the list on the second request,
    // which it still affects. Infinity minus 1 stays Infinity, so an unlimited fault never runs
    // out.
    fault.remaining -= 1;
    if (fault.remaining <= 0) faults = faults.filter((f) => f !== fault);

    switch (fault.kind) {
      case 'delay':
        // Returning nothing afterwards lets the request carry on to its route, only later.
        await sleep(fault.ms);
        return;
      case 'drop':
        // hijack tells Fastify that the reply is handled elsewhere, so it doesn't try to write to
        // the destroyed socket.
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      case 'nonjson':
        return reply
          .code(fault.status ?? 502)
          .type('text/html; charset=utf-8')
          .send('<html><body><h1>502 Bad Gateway</h1></body></html>');
      case '500':
        return reply.code(500).send({ success: false, message: MSG_SERVER_ERROR });
      case '401':
        return reply.code(401).send({ success: false, message: MSG_SESSION_ENDED });
      case 'hang': {
        reply.hijack();
        const socket = request.raw.socket;
        hanging.add(socket);
        // A client that gives up closes its socket, which takes it out of the set.
        socket.once('close', () => hanging.delete(socket));
        return reply;
      }
      case 'empty':
        emptied.add(request);
        return;
    }
  });

  // `empty`: the request runs as usual, then answers success with `data` emptied ([] or {}, as it was).
  app.addHook('onSend', async (request, reply, payload) => {
    if (!emptied.has(request)) return payload;
    // Stays a list when `data` is an array, null or absent; only an object such as {"id":1} turns
    // it into {}.
    let data: unknown = [];
    if (typeof payload === 'string') {
      try {
        const body = JSON.parse(payload) as { data?: unknown };
        if (body.data && typeof body.data === 'object' && !Array.isArray(body.data)) data = {};
      } catch {
        // not JSON: answered with an empty list all the same
      }
    }
    // The status is overwritten too, so even a route that answered 404 appears to have succeeded.
    reply.code(200).type('application/json; charset=utf-8');
    return JSON.stringify({ success: true, data });
  });

  app.post('/__test/faults', async (request, reply) => {
    const parsed = faultBody.safeParse(request.body);
    if (!parsed.success)
      return reply.code(422).send({ success: false, errors: fieldErrors(parsed.error) });
    const f = parsed.data;
    // Without `times` the fault lasts until it is deleted. JSON has no Infinity, so `remaining` is
    // then listed as null.
    faults.push({
      pattern: globToRegExp(f.pattern),
      source: f.pattern,
      kind: f.kind,
      method: f.method?.toUpperCase(),
      ms: f.ms ?? 1000,
      status: f.status,
      remaining: f.times ?? Number.POSITIVE_INFINITY,
    });
    return {
      success: true,
      data: faults.map(({ source, kind, method, ms, remaining }) => ({
        pattern: source,
        kind,
        method,
        ms,
        remaining,
      })),
    };
  });

  app.delete('/__test/faults', async (_request, reply) => {
    // Requests already held by `hang` stay held; this only stops new ones from being caught.
    faults = [];
    return reply.code(204).send();
  });

  app.get('/__test/requests', async () => ({
    success: true,
    data: Object.fromEntries(byPath),
    by_method: Object.fromEntries(byMethod),
  }));

  app.delete('/__test/requests', async (_request, reply) => {
    byPath.clear();
    byMethod.clear();
    return reply.code(204).send();
  });
}
