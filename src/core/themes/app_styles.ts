/** An outline input border: rounded corners and, when visible, a side of width 1. */
export interface OutlineInputBorder {
  readonly borderRadius: number;
  readonly borderWidth: number;
  readonly borderColor: string;
}

const radius12 = { borderRadius: 12 } as const;

/** Shared shapes of cards, buttons and inputs. */
export const AppStyles = {
  radius12,
  borderNoneWithRadius12: { ...radius12, borderWidth: 0, borderColor: 'transparent' } as OutlineInputBorder,
  borderWithRadius12(color: string): OutlineInputBorder {
    return { ...radius12, borderWidth: 1, borderColor: color };
  },
} as const;
