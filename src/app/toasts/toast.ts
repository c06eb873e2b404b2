export const TOAST_TYPE = Object.freeze({ DEFAULT: 'default', ERROR: 'error', BADGE: 'badge' } as const);
export type ToastType = (typeof TOAST_TYPE)[keyof typeof TOAST_TYPE];

export interface Toast {
  id: number | string;
  timestamp: number;
  /** Already translated. */
  text: string;
  type: ToastType | string;
  isPermanent?: boolean;
  isMultiLine?: boolean;
  title?: string;
}

let lastSerial = 0;

/** A new toast of the error type (failures are the common case); `fields` are laid over the defaults. */
export function buildToast(text: string, fields: Partial<Toast> = {}): Toast {
  lastSerial += 1;
  const timestamp = Date.now();
  return { id: `${timestamp}-${lastSerial}`, timestamp, text, type: TOAST_TYPE.ERROR, ...fields };
}
