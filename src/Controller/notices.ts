/**
 * Messages the app shows by itself, whatever page is on top (the app root's message host shows them).
 * A message given while nobody listens waits for the first listener.
 */
export class Notices {
  private readonly listeners = new Set<(text: string) => void>();
  private readonly waiting: string[] = [];

  show(text: string): void {
    if (this.listeners.size === 0) this.waiting.push(text);
    for (const listener of [...this.listeners]) listener(text);
  }

  subscribe(listener: (text: string) => void): () => void {
    this.listeners.add(listener);
    for (const text of this.waiting.splice(0)) listener(text);
    return () => this.listeners.delete(listener);
  }
}
