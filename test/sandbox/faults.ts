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
  /** Hold the answer until this settles (a jest test's own moment, in place of a guessed delay). */
  until?: Promise<unknown>;
  /** Drop the connection: the client sees a network error. */
  drop?: boolean;
  /** Take the request and act on it, then drop the connection: the client never hears how it went. */
  dropAnswer?: boolean;
  /** How many matching requests it applies to; unlimited when absent. */
  times?: number;
}

export interface SerializedFaultRule extends Omit<FaultRule, 'path' | 'until'> {
  path: string;
  pathIsPattern?: boolean;
}

export class Faults {
  private rules: FaultRule[] = [];
  /** Delay added to every answer. */
  globalDelayMs = 0;
  /** Answers held back right now, each released by calling it. */
  private held = new Set<() => void>();

  add(rule: FaultRule): void {
    this.rules.push({ ...rule });
  }

  clear(): void {
    this.rules = [];
    this.globalDelayMs = 0;
  }

  /** Lets every held answer go at once, as the sandbox resets: none outlives the test that held it. */
  releaseHeld(): void {
    for (const release of [...this.held]) release();
  }

  /**
   * Holds an answer for `ms` (when given), or until `until` settles, whichever comes first;
   * `releaseHeld` ends the hold early. A held timer would otherwise keep a jest worker alive after
   * its last test.
   */
  hold(ms: number | undefined, until?: Promise<unknown>): Promise<void> {
    return new Promise((resolve) => {
      const release = () => {
        clearTimeout(timer);
        this.held.delete(release);
        resolve();
      };
      const timer = ms === undefined ? undefined : setTimeout(release, ms);
      this.held.add(release);
      until?.then(release, release);
    });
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
