/** Decides the band's colour: "default" for neutral notices, any other kind shows as an error. */
export const TOAST_TYPE = {
  DEFAULT: 'default',
  ERROR: 'error',
  BADGE: 'badge',
} as const;

export type ToastType = (typeof TOAST_TYPE)[keyof typeof TOAST_TYPE];

export interface Toast {
  id: number | string;
  /** When it was built, in milliseconds. */
  timestamp: number;
  /** Already translated. */
  text: string;
  type: ToastType;
  isPermanent?: boolean;
  isMultiLine?: boolean;
  title?: string;
}

let lastToastId = 0;

/** A failure toast of the text unless the fields say otherwise; each gets an id of its own. */
export function buildToast(text: string, fields: Partial<Omit<Toast, 'text'>> = {}): Toast {
  lastToastId += 1;
  return { id: lastToastId, timestamp: Date.now(), text, type: TOAST_TYPE.ERROR, ...fields };
}
