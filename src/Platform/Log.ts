/** Debug log: failures that nobody shows the user end up here. */
export interface DebugLog {
  log(...parts: unknown[]): void;
}

export const consoleLog: DebugLog = {
  log: (...parts) => console.debug('[quorvel]', ...parts),
};

/** Keeps every line; tests read `lines`. */
export class MemoryLog implements DebugLog {
  readonly lines: string[] = [];
  log(...parts: unknown[]): void {
    this.lines.push(parts.map((p) => (p instanceof Error ? `${p.name}: ${p.message}` : String(p))).join(' '));
  }
}
