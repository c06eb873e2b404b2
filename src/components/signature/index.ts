export { Signature, SIGNATURE_INK } from './Signature';
export type { SignatureHandle, SignatureProps, SignatureSaveResult } from './Signature';
