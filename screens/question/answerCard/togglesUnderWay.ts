/**
 * A like is a toggle on the server: a second tap while the first request runs would undo it.
 * `run` starts a toggle for a key only while none runs for that key, and ignores the tap
 * otherwise.
 */
export default class TogglesUnderWay {
  private readonly keys = new Set<string>();

  async run(key: string | number, toggle: () => Promise<void>): Promise<void> {
    const held = String(key);
    if (this.keys.has(held)) return;
    this.keys.add(held);
    try {
      await toggle();
    } finally {
      this.keys.delete(held);
    }
  }
}
