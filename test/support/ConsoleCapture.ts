type Level = 'error' | 'warn' | 'log';
const LEVELS: Level[] = ['error', 'warn', 'log'];

/** Lines written to the console while a harness is alive, one array per level. */
export interface ConsoleLines {
  error: string[];
  warn: string[];
  log: string[];
}

function text(a: unknown): string {
  if (typeof a === 'string') return a;
  if (a instanceof Error) return a.stack ?? `${a.name}: ${a.message}`;
  if (typeof a === 'object' && a !== null) {
    try {
      return JSON.stringify(a);
    } catch {
      return String(a);
    }
  }
  return String(a);
}

/** Replaces console.error/warn/log with recorders; `restore()` puts the originals back. */
export class ConsoleCapture {
  readonly lines: ConsoleLines = { error: [], warn: [], log: [] };
  private saved: Partial<Record<Level, (...a: unknown[]) => void>> = {};

  /** With `echo`, lines also reach the real console (for debugging a test). */
  constructor(echo = false) {
    for (const level of LEVELS) {
      const original = console[level];
      this.saved[level] = original;
      console[level] = (...args: unknown[]) => {
        this.lines[level].push(args.map(text).join(' '));
        if (echo) original.apply(console, args);
      };
    }
  }

  restore(): void {
    for (const level of LEVELS) {
      const f = this.saved[level];
      if (f) console[level] = f;
    }
    this.saved = {};
  }
}
