/** The maker's domain: its web site serves the legal pages, and reversed it names the app's URL scheme. */
export const MAKER_DOMAIN = 'norvane.com';

const MAKER_WEB_SITE = `https://www.${MAKER_DOMAIN}`;

export const EXTERNAL_LINKS = {
  privacyStatementUrl: `${MAKER_WEB_SITE}/en_gb/norvane/legal/privacy/`,
  termsOfUseUrl: `${MAKER_WEB_SITE}/en_gb/norvane/legal/terms/`,
  copyrightNoticesUrl: `${MAKER_WEB_SITE}/en_gb/norvane/legal/copyright-notices/`,
} as const;
