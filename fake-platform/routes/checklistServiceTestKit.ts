/*
 * Supplies the checklist tests with sample pictures, a checklist body that passes validation, and
 * a client that speaks to the running platform over HTTP as one user. The client gets its token
 * directly from the platform object, with no sign-in request, and sends it with every call, upload
 * and download. The picture bytes and the checklist body are shaped to match exactly what the
 * service inspects.
 */
import type { FakePlatform } from '../server';
import { multipartBody, send } from '../testClient';
import { issueTokens } from './identityProvider';

/** What the checklist service's tests share: the drivers, picture bytes, a valid checklist and a client. */
export const ANNA = 'anna.driver@example.com';
export const BEN = 'ben.driver@example.com';
/**
 * The first eight bytes are the signature that `pictureType` compares; the rest is filler, as
 * nothing beyond them is examined.
 */
export const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.alloc(40, 7),
]);
export const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(30, 3)]);

/** Calls, uploads and downloads as the given user, with a token of its own. */
export function driverClient(platform: FakePlatform, username: string) {
  const authorization = `Bearer ${issueTokens(platform, username).access_token}`;
  // `headers` is spread last, so a test can override the token or content type. An empty answer,
  // such as a 204, gives an undefined body and isn't parsed as JSON.
  const call = async (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) => {
    const reply = await send(`${platform.url}${path}`, {
      method,
      headers: { Authorization: authorization, 'Content-Type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: reply.status, body: reply.text ? reply.json() : undefined };
  };
  const upload = async (path: string, data: Buffer, name = 'file', headers: Record<string, string> = {}) => {
    // The declared name and type say PNG even when `data` is a JPEG.
    const multipart = multipartBody(name, 'image-1700000000.png', 'image/png', data);
    const reply = await send(`${platform.url}${path}`, {
      method: 'POST',
      headers: { Authorization: authorization, 'Content-Type': multipart.contentType, ...headers },
      body: multipart.body,
    });
    return { status: reply.status, body: reply.json() as Record<string, unknown> };
  };
  const download = async (path: string) => {
    const reply = await send(`${platform.url}${path}`, { headers: { Authorization: authorization } });
    return { status: reply.status, contentType: reply.headers['content-type'], bytes: reply.bytes };
  };
  return { call, upload, download };
}

/**
 * `defectTypes` is empty although the second item below chooses type 902: the service looks that
 * type up in its own templates, not in the posted definition.
 */
const definition = (id: number) => ({
  id,
  name: 'Horn',
  stringCode: 'horn',
  category: 'INTERNAL',
  defectTypes: [],
});

/**
 * A function, not a constant, so that each test gets fresh nested objects it may change.
 */
export const validChecklist = () => ({
  driverSignatureId: null,
  templateChecklistId: 201,
  templateChecklistVersion: 3,
  templateObjectType: 'VEHICLE',
  objectId: 1001,
  licensePlate: 'B-KV 1201',
  odometer: 84300000,
  name: 'Daily vehicle check',
  creationTime: '2025-03-07T06:00:00.000Z',
  completionTime: '2025-03-07T06:10:00.000Z',
  stringCode: 'kesto_daily_frequency',
  trailer: { id: 3001, licensePlate: 'B-TR 101' },
  items: [
    { checklistItem: { position: 1, definition: definition(102) }, status: 'OK', notes: [], defectTypes: [] },
    {
      checklistItem: { position: 2, definition: definition(105) },
      status: 'DEFECTIVE',
      notes: [{ description: 'Soft pedal', creationTime: '2025-03-07T06:05:00.000Z' }],
      defectTypes: [{ checklistItemDefectType: { id: 902, vehicleNotRoadworthy: true } }],
    },
  ],
});
