export type Call = { method: string; args: unknown[] };

/** Keeps the calls made to a fake, in order. */
export class Recorder {
  calls: Call[] = [];
  record(method: string, args: unknown[]) {
    this.calls.push({ method, args });
  }
  /** The argument lists of every call to `method`. */
  argsOf(method: string): unknown[][] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }
  clear() {
    this.calls = [];
  }
}
