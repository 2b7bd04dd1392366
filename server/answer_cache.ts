/**
 * The latest answers by address, up to a total size: the least recently used go first. For the
 * answers that depend on the query alone, which are asked again and again (the first pages).
 */
export class AnswerCache {
  private readonly answers = new Map<string, Buffer>();
  private bytes = 0;

  constructor(private readonly maxBytes: number) {}

  get(key: string): Buffer | undefined {
    const answer = this.answers.get(key);
    if (answer !== undefined) {
      // Move it to the back: the newest.
      this.answers.delete(key);
      this.answers.set(key, answer);
    }
    return answer;
  }

  set(key: string, answer: Buffer): void {
    if (answer.length > this.maxBytes) return;
    const previous = this.answers.get(key);
    if (previous !== undefined) {
      this.answers.delete(key);
      this.bytes -= previous.length;
    }
    this.answers.set(key, answer);
    this.bytes += answer.length;
    for (const [oldest, old] of this.answers) {
      if (this.bytes <= this.maxBytes) break;
      this.answers.delete(oldest);
      this.bytes -= old.length;
    }
  }
}
