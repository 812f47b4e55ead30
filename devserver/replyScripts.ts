import { matchesPath, normalisePath, type ServerName } from './requestLog';

/**
 * One scripted reply. With `status` the server answers that status (and `body`) instead of
 * running the path; `noReply` destroys the connection; `delayMs` alone only delays the real reply.
 */
export interface ScriptStep {
  status?: number;
  body?: unknown;
  delayMs?: number;
  noReply?: boolean;
}

export interface ScriptRule {
  id: number;
  server: ServerName;
  /** Upper-case method, or null for any. */
  method: string | null;
  path: string;
  steps: ScriptStep[];
}

export class ReplyScripts {
  private rules: ScriptRule[] = [];
  private nextId = 1;

  add(rule: Omit<ScriptRule, 'id'>): ScriptRule {
    const stored: ScriptRule = {
      ...rule,
      id: this.nextId,
      path: normalisePath(rule.path),
      method: rule.method ? rule.method.toUpperCase() : null,
      steps: [...rule.steps],
    };
    this.nextId += 1;
    this.rules.push(stored);
    return stored;
  }

  /** The next step for a request, taken off its rule; rules are used in the order they came. */
  take(server: ServerName, method: string, path: string): ScriptStep | undefined {
    const rule = this.rules.find(
      (r) =>
        r.server === server &&
        (r.method === null || r.method === method.toUpperCase()) &&
        matchesPath(r.path, path) &&
        r.steps.length > 0,
    );
    if (!rule) return undefined;
    const step = rule.steps.shift();
    if (rule.steps.length === 0) this.rules = this.rules.filter((r) => r !== rule);
    return step;
  }

  list(): ScriptRule[] {
    return this.rules.map((r) => ({ ...r, steps: [...r.steps] }));
  }

  clear(): void {
    this.rules = [];
  }
}
