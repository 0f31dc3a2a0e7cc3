/** A fault injected into the sandbox: matched by method and path, applied a number of times. */
export interface FaultRule {
  /** HTTP method, or "*" for any. */
  method?: string;
  /** Path (after the origin) that must contain this text, or match this pattern. */
  path: string | RegExp;
  /** Answer with this status (and body) instead of the real answer. */
  status?: number;
  body?: unknown;
  /** Answer with this text instead (status 200 unless given), as a page from a proxy or portal would. */
  text?: string;
  /** Content type of `text`; an HTML page unless given. */
  contentType?: string;
  /** Wait this long before answering (or failing). */
  delayMs?: number;
  /** Drop the connection: the client sees a network error. */
  drop?: boolean;
  /** Take the request and act on it, then drop the connection: the client never hears how it went. */
  dropAnswer?: boolean;
  /** How many matching requests it applies to; unlimited when absent. */
  times?: number;
}

export interface SerializedFaultRule extends Omit<FaultRule, 'path'> {
  path: string;
  pathIsPattern?: boolean;
}

export class Faults {
  private rules: FaultRule[] = [];
  /** Delay added to every answer. */
  globalDelayMs = 0;

  add(rule: FaultRule): void {
    this.rules.push({ ...rule });
  }

  clear(): void {
    this.rules = [];
    this.globalDelayMs = 0;
  }

  /** Takes the first rule that matches (counting down its uses). */
  take(method: string, path: string): FaultRule | undefined {
    const index = this.rules.findIndex((rule) => {
      const methodMatches = !rule.method || rule.method === '*' || rule.method.toUpperCase() === method;
      const pathMatches = typeof rule.path === 'string' ? path.includes(rule.path) : rule.path.test(path);
      return methodMatches && pathMatches;
    });
    if (index < 0) return undefined;
    const rule = this.rules[index]!;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules.splice(index, 1);
    }
    return rule;
  }

  static fromJson(rule: SerializedFaultRule): FaultRule {
    const { pathIsPattern, ...rest } = rule;
    return { ...rest, path: pathIsPattern ? new RegExp(rule.path) : rule.path };
  }
}
