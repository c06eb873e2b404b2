/*
 * Builds one settings record per environment from the build's variables and the shared client
 * values, and publishes in ENVS the ones a key can select. ENVS holds production alone, so a
 * lookup with another key finds no record and leaves the fallback to the selector. Freezing covers
 * the table but not the records in it, whose fields can still be assigned.
 */
import { BUILD_SETTINGS as S } from './buildSettings';
import type { EnvironmentSettings } from './types';

/**
 * The environment slice stores this text, so after a change here a stored old key no longer
 * matches and reaches production through the fallback.
 */
export const PROD_ENV_KEY = 'PROD_ENV_KEY';
export const QA_ENV_KEY = 'QA_ENV_KEY';
export const DEV_ENV_KEY = 'DEV_ENV_KEY';
export const LOCALHOST_ENV_KEY = 'LOCALHOST_ENV_KEY';

/** The environment picker of the e-mail sign-in screen is not shown in this build. */
export const VISIBLE_ENV_SELECTOR = false;
export const VISIBLE_PHONE_NUMBER_BUTTON = true;

const COMMON = {
  OAUTH_CLIENT_ID: 'varodiva',
  AUTH_SCOPE: 'offline_access',
  AUTH_TOKEN_PATH: '/token',
  DEFAULT_USER: '',
  DEFAULT_PASS: '',
};

/**
 * An empty logging key becomes undefined, so it reads the same as in a record that leaves the
 * optional field out.
 */
export const PROD_ENV: EnvironmentSettings = {
  ...COMMON,
  DUDUVORUD_URL: S.PROD_DUDUVORUD_URL,
  TOLVA_CONNECT_URL: S.PROD_TOLVA_CONNECT_URL,
  AUTH_URL: S.PROD_AUTH_URL,
  SHARED_SECRET: S.PROD_SHARED_SECRET,
  DISPLAY_NAME: 'k8s-prod',
  ALLOW_FIREBASE: true,
  BUGFENDER_API_KEY: S.PROD_BUGFENDER_API_KEY || undefined,
};

export const QA_ENV: EnvironmentSettings = {
  ...COMMON,
  DUDUVORUD_URL: S.QA_DUDUVORUD_URL,
  TOLVA_CONNECT_URL: S.QA_TOLVA_CONNECT_URL,
  AUTH_URL: S.QA_AUTH_URL,
  SHARED_SECRET: S.QA_SHARED_SECRET,
  DISPLAY_NAME: 'k8s-stage',
  ALLOW_FIREBASE: false,
  BUGFENDER_API_KEY: S.PROD_BUGFENDER_API_KEY || undefined,
};

export const DEV_ENV: EnvironmentSettings = {
  ...COMMON,
  DUDUVORUD_URL: S.DEV_DUDUVORUD_URL,
  TOLVA_CONNECT_URL: S.DEV_TOLVA_CONNECT_URL,
  AUTH_URL: S.DEV_AUTH_URL,
  SHARED_SECRET: S.DEV_SHARED_SECRET,
  DISPLAY_NAME: 'k8s-dev',
  ALLOW_FIREBASE: true,
};

/** Local development shares the development identity provider and companion service. */
export const LOCALHOST_ENV: EnvironmentSettings = {
  ...DEV_ENV,
  DUDUVORUD_URL: S.LOCALHOST_DUDUVORUD_URL,
  DISPLAY_NAME: 'Localhost',
};

/** Only production is reachable in this build. */
export const ENVS: Readonly<Record<string, EnvironmentSettings>> = Object.freeze({
  [PROD_ENV_KEY]: PROD_ENV,
});
