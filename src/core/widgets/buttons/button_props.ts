/** What the four buttons take; without `onPressed` a button is disabled. */
export interface OrvelButtonProps {
  label: string;
  onPressed?: () => void;
  /** 18 unless given. */
  fontSize?: number;
  /** Only the primary button reads it: it disables the button, without a spinner. */
  isLoading?: boolean;
  testID?: string;
}
