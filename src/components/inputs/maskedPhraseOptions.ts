/** What the masked phrase field's handlers work from, on the phones and in a browser alike. */
export type MaskedPhraseOptions = {
  /** Masked mode is on. */
  enabled: boolean;
  /** The text the field shows now. */
  shown: string;
  mnemonic?: string;
  setMnemonic?: (mnemonic: string) => void;
};
