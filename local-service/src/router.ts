// The web-service resources under the API prefix.
import type { Reply, RequestContext } from './context';
import { HttpError, notFound } from './http';
import { listChildren, createChild, updateChild, listSchedules, upsertSchedule } from './routes/children';
import { deleteCurrentUser, getCurrentUser, updateCurrentUser } from './routes/currentUser';
import { addDevice, deleteDevice } from './routes/devices';
import { getPreferences, setPreferences } from './routes/preferences';
import { addPushToken, deletePushToken } from './routes/pushTokens';
import { renew, signIn } from './routes/session';
import { register, requestCode, verifyCode } from './routes/users';
import { toId } from './validation';

type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;
/**
 * Partial makes the lookup of a method possibly undefined, which routeApi answers with 405.
 */
type Methods = Partial<Record<string, Handler>>;

/**
 * Chooses by path alone and leaves the method to routeApi. That keeps the two failures apart: no
 * table for the path is a 404, a table without the method is a 405.
 */
function methodsFor(segments: string[]): Methods | undefined {
  const [resource, id, sub] = segments;
  // The number of segments is matched first, so "children", "children/3" and
  // "children/3/schedules" are separate resources. "users/3" finds no entry among the two-segment
  // paths and ends as a 404.
  switch (segments.length) {
    case 1:
      switch (resource) {
        case 'session':
          return { POST: signIn, PUT: renew };
        case 'users':
          return { POST: register };
        case 'forgot':
          return { POST: requestCode, PUT: verifyCode };
        case 'current_user':
          return { GET: getCurrentUser, PUT: updateCurrentUser, DELETE: deleteCurrentUser };
        case 'children':
          return { GET: listChildren, POST: createChild };
        case 'devices':
          return { POST: addDevice };
        case 'push_tokens':
          return { POST: addPushToken, DELETE: deletePushToken };
        case 'notification_preferences':
          return { GET: getPreferences, POST: setPreferences };
      }
      return undefined;
    case 2:
      // toId runs only when the handler is called. An id it cannot read arrives as undefined, and
      // updateChild turns that into a 404 after the sign-in check, so a caller without a token
      // gets 401 first.
      if (resource === 'children') return { PUT: (ctx) => updateChild(ctx, toId(id)) };
      // The device id is passed on as text, not through toId as a child's id is.
      if (resource === 'devices') return { DELETE: (ctx) => deleteDevice(ctx, id) };
      return undefined;
    case 3:
      if (resource === 'children' && sub === 'schedules') {
        return { GET: (ctx) => listSchedules(ctx, toId(id)), PUT: (ctx) => upsertSchedule(ctx, toId(id)) };
      }
      return undefined;
  }
  return undefined;
}

/**
 * Being async, it turns a throw here or in a handler into a rejected promise, so the caller has
 * one way to catch failures, and handlers may return a Reply or a promise of one.
 */
export async function routeApi(ctx: RequestContext): Promise<Reply> {
  const methods = methodsFor(ctx.segments);
  if (!methods) throw notFound();
  const handler = methods[ctx.method];
  if (!handler) throw new HttpError(405, { errors: 'Method not allowed' });
  return handler(ctx);
}
