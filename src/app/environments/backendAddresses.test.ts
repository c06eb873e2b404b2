import { PROD_ENV, QA_ENV } from './environments';
import { isSafeBackendAddress, refusedBackendAddresses } from './backendAddresses';

describe('which back-end addresses the app may send to', () => {
  test.each([
    ['https://api.example.com', true],
    ['HTTPS://API.EXAMPLE.COM/path', true],
    ['https://id.example.com:8443/auth/realms/norvane/protocol/openid-connect', true],
    ['http://127.0.0.1:9420', true],
    ['http://localhost:9420/api', true],
    ['http://LOCALHOST', true],
    ['http://[::1]:9420/connect', true],
    ['http://api.example.com', false],
    ['http://10.0.2.2:9420/api', false],
    ['http://192.168.1.20:9420/api', false],
    ['http://127.0.0.1.example.com', false],
    ['http://localhost.example.com', false],
    ['http://localhost@api.example.com', false],
    ['http://127.0.0.1:9420@api.example.com', false],
    ['http://localhost\\@api.example.com', false],
    ['http://[::1].example.com', false],
    ['ws://localhost:9420', false],
    ['ftp://api.example.com', false],
    ['//api.example.com', false],
    ['api.example.com', false],
    ['https://', false],
    ['https:api.example.com', false],
    [' https://api.example.com', false],
    ['', false],
  ])('%j: %s', (address, safe) => {
    expect(isSafeBackendAddress(address)).toBe(safe);
  });

  test('each refused address of the build is named with its environment and field', () => {
    const envs = {
      PROD_ENV_KEY: {
        ...PROD_ENV,
        DUDUVORUD_URL: 'https://api.example.com',
        TOLVA_CONNECT_URL: 'http://connect.example.com',
        AUTH_URL: '',
      },
      QA_ENV_KEY: {
        ...QA_ENV,
        DUDUVORUD_URL: 'http://localhost:9420',
        TOLVA_CONNECT_URL: 'https://c.example.com',
        AUTH_URL: 'https://id.example.com',
      },
    };
    expect(refusedBackendAddresses(envs)).toEqual([
      { envKey: 'PROD_ENV_KEY', field: 'TOLVA_CONNECT_URL', address: 'http://connect.example.com' },
      { envKey: 'PROD_ENV_KEY', field: 'AUTH_URL', address: '' },
    ]);
  });
});
