export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';

export type FormFields = Record<string, string | number | boolean | null | undefined>;

/**
 * The identity provider's form body. encodeURIComponent leaves exactly letters, digits and
 * - _ . ! ~ * ' ( ) as they are, so "+" goes as %2B and is never read back as a space.
 * Field names are ours and sent as written.
 */
export function prepareFormData(fields: FormFields) {
  const data = Object.entries(fields)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
  return { data, config: { headers: { 'Content-Type': FORM_CONTENT_TYPE } } };
}
