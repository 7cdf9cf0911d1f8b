// How the fault switch can make a request fail; the browser harness sends the same names.
export const FAULT_KINDS = ['drop', 'nonjson', '500', 'delay', '401', 'hang', 'empty'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];
