// "devices": the units a user has registered, keyed by the radio's id.
import { ok, requireUser, type Reply, type RequestContext } from '../context';
import { isRecord, notFound, refusal } from '../http';
import { deviceRecord, type DeviceRow } from '../records';
import { isShortText } from '../validation';

/**
 * Registers and removes a user's devices. Both handlers look a device up by user id and device_id
 * together, so the same device_id under two accounts is two separate rows. Adding checks all
 * fields first, then writes and reads the row back for the reply.
 */
export function addDevice(ctx: RequestContext): Reply {
  const { user } = requireUser(ctx);
  const body = isRecord(ctx.body) ? ctx.body : {};
  const errors: Record<string, string[]> = {};
  if (!isShortText(body.device_id) || body.device_id === '') errors.device_id = ['Device id is required'];
  if (!isShortText(body.device_name) || body.device_name === '') errors.device_name = ['Device name is required'];
  if (body.firmware_version !== undefined && !isShortText(body.firmware_version, 50)) {
    errors.firmware_version = ['Firmware version is not valid'];
  }
  if (Object.keys(errors).length) throw refusal(errors);
  const db = ctx.service.db;
  // Registering a known device_id again updates its row instead of adding a second one, so the row
  // keeps its id.
  db.prepare(
    `INSERT INTO devices (user_id, device_id, device_name, firmware_version) VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id, device_id) DO UPDATE SET device_name = excluded.device_name, firmware_version = excluded.firmware_version`,
  ).run(user.id, body.device_id, body.device_name, (body.firmware_version as string | undefined) ?? '');
  const row = db
    .prepare('SELECT * FROM devices WHERE user_id = ? AND device_id = ?')
    .get(user.id, body.device_id) as DeviceRow;
  return ok({ data: deviceRecord(row) });
}

export function deleteDevice(ctx: RequestContext, deviceId: string | undefined): Reply {
  const { user } = requireUser(ctx);
  const db = ctx.service.db;
  // A missing id skips the query and ends in the same refusal as a device the user does not have.
  const row = deviceId
    ? (db.prepare('SELECT * FROM devices WHERE user_id = ? AND device_id = ?').get(user.id, deviceId) as DeviceRow | undefined)
    : undefined;
  if (!row) throw notFound();
  // The row was read beforehand because the reply still describes the device after its deletion.
  db.prepare('DELETE FROM devices WHERE id = ?').run(row.id);
  return ok({ data: deviceRecord(row) });
}
