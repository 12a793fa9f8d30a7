/** Collects text pieces and joins them once. */
export class StringBuilder {
  private readonly parts: string[] = [];

  append(text: string): this {
    this.parts.push(text);
    return this;
  }

  getString(): string {
    return this.parts.join('');
  }
}
