/**
 * Scripted behaviour of the stand-in: tests say how one GraphQL operation (by operation name)
 * or one path (such as "/health") should misbehave.
 */

export interface ScriptedError {
  shortCode?: string;
  message?: string;
  /** Further fields of the error entry. */
  fields?: Record<string, unknown>;
}

export interface Behaviour {
  /** Answer with this HTTP status (and an empty JSON body) instead of the real answer. */
  status?: number;
  /** Answer a GraphQL operation with this error and no data. */
  error?: ScriptedError;
  /** Answer with this JSON body (status 200) instead of the real answer. */
  body?: unknown;
  /** Answer with this raw text (an HTML page, a cut-off body) instead of the real answer. */
  raw?: { text: string; status?: number; contentType?: string };
  /** Wait this long (ms) before answering; real timers or Jest's fake ones. */
  delayMs?: number;
  /** Never answer; the request stays open until the server closes. */
  hang?: boolean;
  /** Close the connection without any answer, so the request fails. */
  drop?: boolean;
  /** Apply to this many requests only (every request when not given). */
  times?: number;
}

interface Rule extends Behaviour {
  target: string;
  used: number;
}

export class Script {
  private rules: Rule[] = [];

  /** Adds a behaviour for an operation name or a path; the newest matching rule wins. */
  on(target: string, behaviour: Behaviour): this {
    this.rules.push({ ...behaviour, target, used: 0 });
    return this;
  }

  failOperation(operationName: string, error: ScriptedError, times?: number): this {
    return this.on(operationName, { error, times });
  }

  status(target: string, status: number, times?: number): this {
    return this.on(target, { status, times });
  }

  /** Answers with this exact JSON body, whatever was asked (malformed answers). */
  answer(target: string, body: unknown, times?: number): this {
    return this.on(target, { body, times });
  }

  /** Answers with this exact text, as a broken proxy or a cut-off transfer would. */
  raw(target: string, text: string, options: { status?: number; contentType?: string } = {}): this {
    return this.on(target, { raw: { text, ...options } });
  }

  delay(target: string, delayMs: number, times?: number): this {
    return this.on(target, { delayMs, times });
  }

  hang(target: string, times?: number): this {
    return this.on(target, { hang: true, times });
  }

  drop(target: string, times?: number): this {
    return this.on(target, { drop: true, times });
  }

  reset(): void {
    this.rules = [];
  }

  /** The behaviour for one request, counting it against the rule's `times`. */
  take(target: string): Behaviour | undefined {
    for (let i = this.rules.length - 1; i >= 0; i -= 1) {
      const rule = this.rules[i];
      if (rule.target !== target) continue;
      if (rule.times !== undefined && rule.used >= rule.times) continue;
      rule.used += 1;
      return rule;
    }
    return undefined;
  }
}
