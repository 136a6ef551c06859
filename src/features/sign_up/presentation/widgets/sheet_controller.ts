/** Lets a holder put the form sheet back to its initial height; the sheet attaches itself while shown. */
export class SheetController {
  private resetTo: (() => void) | undefined;

  attach(reset: () => void): () => void {
    this.resetTo = reset;
    return () => {
      if (this.resetTo === reset) this.resetTo = undefined;
    };
  }

  reset(): void {
    this.resetTo?.();
  }
}
