import type { FastifyReply, FastifyRequest } from 'fastify';

import { badRequest, isRecord } from './http';
import { newId } from './state/ids';

export type FaultMode = 'answer' | 'malformed' | 'drop' | 'hang' | 'delay' | 'retype';

export interface FaultRule {
  id: string;
  /** Upper-case method, or null for any. */
  method: string | null;
  /** An exact path, or a prefix ending in "*". */
  path: string;
  mode: FaultMode;
  status: number;
  body: unknown;
  delayMs: number;
  /** Answers left to spoil; null until cleared. */
  remaining: number | null;
}

const MAX_DELAY = 120_000;

/** Reads a fault from a dev-control body; see the README table of dev controls. */
export function parseFault(input: unknown): Omit<FaultRule, 'id'> {
  if (!isRecord(input)) throw badRequest('A fault is a JSON object');
  const { path, method, status, body, delayMs, drop, hang, malformed, retype, times } = input;
  if (typeof path !== 'string' || !path.startsWith('/')) throw badRequest('path must start with "/"');
  if (path.startsWith('/dev/')) throw badRequest('Dev controls cannot be faulted');
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method))) throw badRequest('method must be a word');
  if (status !== undefined && (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599)) {
    throw badRequest('status must be an HTTP status');
  }
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0 || delayMs > MAX_DELAY)) {
    throw badRequest(`delayMs must be from 0 to ${MAX_DELAY}`);
  }
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    throw badRequest('times must be a whole number above 0');
  }
  const flags = [drop, hang, malformed, retype].filter((f) => f === true).length;
  if (flags > 1) throw badRequest('Choose one of drop, hang, malformed and retype');
  let mode: FaultMode = 'delay';
  if (retype === true) mode = 'retype';
  else if (hang === true) mode = 'hang';
  else if (drop === true) mode = 'drop';
  else if (malformed === true) mode = 'malformed';
  else if (status !== undefined || body !== undefined) mode = 'answer';
  else if (delayMs === undefined) throw badRequest('Give a status, a body, a delay, drop, hang or malformed');
  return {
    method: typeof method === 'string' ? method.toUpperCase() : null,
    path,
    mode,
    status: typeof status === 'number' ? status : mode === 'malformed' ? 200 : 500,
    body: body === undefined ? { message: 'Injected failure' } : body,
    delayMs: typeof delayMs === 'number' ? delayMs : 0,
    remaining: typeof times === 'number' ? times : null,
  };
}

/** The real answer with every number in it turned into a text that is no number, and how many there were. */
export function retypeNumbers(value: unknown): { value: unknown; count: number } {
  let count = 0;
  const walk = (v: unknown): unknown => {
    if (typeof v === 'number') {
      count++;
      return 'many';
    }
    if (Array.isArray(v)) return v.map(walk);
    if (v !== null && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    return v;
  };
  return { value: walk(value), count };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Per-path spoiled answers for the browser tests' error paths. */
export class Faults {
  private rules: FaultRule[] = [];
  private readonly hung = new Set<FastifyRequest>();
  /** Requests whose real answer goes out with its numbers as text. */
  readonly retyped = new WeakSet<FastifyRequest>();

  add(rule: Omit<FaultRule, 'id'>): FaultRule {
    const full = { ...rule, id: newId() };
    this.rules.push(full);
    return full;
  }

  list(): FaultRule[] {
    return this.rules.map((r) => ({ ...r }));
  }

  remove(id: string): boolean {
    const before = this.rules.length;
    this.rules = this.rules.filter((r) => r.id !== id);
    return this.rules.length < before;
  }

  /** Drops every rule and lets go of requests left hanging. */
  clear(): void {
    this.rules = [];
    for (const req of this.hung) req.raw.socket.destroy();
    this.hung.clear();
  }

  /** The first rule for this request, counted as used. */
  private take(method: string, path: string): FaultRule | undefined {
    const rule = this.rules.find(
      (r) =>
        (r.method === null || r.method === method) &&
        (r.path.endsWith('*') ? path.startsWith(r.path.slice(0, -1)) : path === r.path),
    );
    if (rule && rule.remaining !== null) {
      rule.remaining -= 1;
      if (rule.remaining <= 0) this.remove(rule.id);
    }
    return rule;
  }

  /** The request hook: true when the fault answered (or swallowed) the request. */
  async apply(req: FastifyRequest, reply: FastifyReply, path: string): Promise<boolean> {
    const rule = this.take(req.method, path);
    if (!rule) return false;
    if (rule.delayMs > 0) await sleep(rule.delayMs);
    switch (rule.mode) {
      case 'delay':
        return false;
      case 'retype':
        this.retyped.add(req);
        return false;
      case 'drop':
        reply.hijack();
        req.raw.socket.destroy();
        return true;
      case 'hang':
        reply.hijack();
        this.hung.add(req);
        req.raw.on('close', () => this.hung.delete(req));
        return true;
      case 'malformed':
        reply.code(rule.status).header('content-type', 'application/json; charset=utf-8').send('{"data": [{"_id": ');
        return true;
      case 'answer':
        reply.code(rule.status).send(rule.body);
        return true;
    }
  }
}
