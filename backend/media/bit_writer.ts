/** Writes an H.264 bit string: fixed-width fields and exp-Golomb codes, most significant bit first. */
export class BitWriter {
  private readonly out: number[] = [];
  private current = 0;
  private filled = 0;

  bit(value: number): void {
    this.current = (this.current << 1) | (value & 1);
    if (++this.filled === 8) {
      this.out.push(this.current);
      this.current = 0;
      this.filled = 0;
    }
  }

  bits(value: number, width: number): void {
    for (let i = width - 1; i >= 0; i--) this.bit((value >>> i) & 1);
  }

  /** Unsigned exp-Golomb. */
  ue(value: number): void {
    const coded = value + 1;
    const width = 32 - Math.clz32(coded);
    this.bits(0, width - 1);
    this.bits(coded, width);
  }

  /** Signed exp-Golomb. */
  se(value: number): void {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  get aligned(): boolean {
    return this.filled === 0;
  }

  alignWithZeros(): void {
    while (this.filled !== 0) this.bit(0);
  }

  bytes(values: Uint8Array): void {
    if (this.aligned) for (const value of values) this.out.push(value);
    else for (const value of values) this.bits(value, 8);
  }

  /** Ends the payload with the stop bit and zero padding. */
  finish(): Uint8Array {
    this.bit(1);
    this.alignWithZeros();
    return Uint8Array.from(this.out);
  }
}
