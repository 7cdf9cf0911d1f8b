/*
 * Joins relative paths to one base address, taken from a fixed setting or else from the request's
 * own protocol and host. The media and PDF helpers all go through abs.
 */
import type { FastifyRequest } from 'fastify';

// Absolute addresses for pictures and PDFs, so the app can use them as they come.
export class Urls {
  constructor(readonly base: string) {}

  static forRequest(request: FastifyRequest, baseUrl?: string): Urls {
    return new Urls(baseUrl ?? `${request.protocol}://${request.host}`);
  }

  abs(path: string): string {
    // An address that is already complete passes through unchanged.
    if (/^https?:\/\//.test(path)) return path;
    // Leading slashes are dropped because one is added here; the base should therefore not end in
    // one.
    return `${this.base}/${path.replace(/^\/+/, '')}`;
  }

  avatar(path: string | null): string | null {
    return path ? this.abs(path) : null;
  }

  agentAvatar(id: number): string {
    return this.abs(`media/agents/${id}.png`);
  }

  gatewayLogo(code: string): string {
    return this.abs(`media/gateways/${code}.png`);
  }

  invoicePdf(key: string, invoicenum: string): string {
    return this.abs(`api/pdf/${key}/${pdfFileName(invoicenum)}`);
  }
}

export function pdfFileName(invoicenum: string): string {
  // A slash would split the name into several path segments: INV/7/12 becomes INV-7-12.pdf.
  return `${invoicenum.replace(/\//g, '-')}.pdf`;
}
