/*
 * Pins down which environments the build offers and how a stored key becomes a settings record.
 * Keys go in through the action and reducer, or straight into a state, and come out through
 * selectEnvironmentValues. Selected records are compared by identity, so a copy with equal fields
 * would fail.
 */
import { rootReducer } from '../store/rootReducer';
import { changeEnvironment, environmentReducer } from './environmentSlice';
import { ENVS, PROD_ENV, PROD_ENV_KEY } from './environments';
import { selectEnvironmentValues } from './selectors';

/**
 * Starts from the reducers' initial state and replaces just the key, so any text can be selected
 * without dispatching.
 */
const stateWith = (env: string) => ({ ...rootReducer(undefined, { type: '@@init' }), environment: env });

describe('environments', () => {
  test('the build holds production only, with the fixed client settings and no built-in credentials', () => {
    expect(Object.keys(ENVS)).toEqual([PROD_ENV_KEY]);
    expect(ENVS[PROD_ENV_KEY]).toMatchObject({
      OAUTH_CLIENT_ID: 'varodiva',
      AUTH_SCOPE: 'offline_access',
      AUTH_TOKEN_PATH: '/token',
      DISPLAY_NAME: 'k8s-prod',
      ALLOW_FIREBASE: true,
      DEFAULT_USER: '',
      DEFAULT_PASS: '',
    });
  });

  test('a fresh install selects production', () => {
    const state = rootReducer(undefined, { type: '@@init' });
    expect(state.environment).toBe(PROD_ENV_KEY);
    expect(selectEnvironmentValues(state)).toBe(PROD_ENV);
  });

  test('a change stores any text as it is; other types of the prefix change nothing', () => {
    expect(environmentReducer(PROD_ENV_KEY, changeEnvironment('NOT_IN_BUILD'))).toBe('NOT_IN_BUILD');
    expect(environmentReducer('A', { type: 'Environment/OTHER', env: 'B' })).toBe('A');
  });

  test('a selected key that the build lacks falls back to production', () => {
    expect(selectEnvironmentValues(stateWith('QA_ENV_KEY'))).toBe(PROD_ENV);
    // Plain objects inherit "constructor", so a bare lookup in ENVS would yield a function and
    // skip the fallback.
    expect(selectEnvironmentValues(stateWith('constructor'))).toBe(PROD_ENV);
  });

  test('two reads with an unchanged key give the same record', () => {
    const state = stateWith(PROD_ENV_KEY);
    // The spread makes a new state object with the same key, so the result must hang on the key
    // alone.
    expect(selectEnvironmentValues(state)).toBe(selectEnvironmentValues({ ...state }));
  });
});
