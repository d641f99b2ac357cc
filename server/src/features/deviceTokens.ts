import type { Cond } from '../store/types';
import { BadInputError } from '../store/types';
import { creator, defineFeature, grant } from './define';

const perPhone = [grant('Users', 'Add User'), creator];
const TOKEN = /^[\x21-\x7e]{1,512}$/;

/**
 * Push tokens of the phones. A token belongs to the one user signed in on its phone: posting it
 * moves it to the poster, so a phone that changed hands no longer receives the previous user's
 * notifications, and the record names the session's user, whatever the body claims.
 */
export const deviceTokens = defineFeature({
  name: 'deviceTokens',
  read: perPhone,
  write: perPhone,
  uniqueKeys: ['token'],
  indexed: ['contactNo'],
  check(data, whole) {
    if (!whole && !('token' in data)) return;
    const token = typeof data.token === 'string' ? data.token.trim() : '';
    if (!TOKEN.test(token)) throw new BadInputError('token is required');
  },
  fill(data, actor) {
    const user = actor.user;
    const name = [user.firstName, user.lastName].filter((p) => typeof p === 'string').join(' ');
    return {
      name,
      contactNo: user.contactNo,
      deviceOS: typeof data.deviceOS === 'string' ? data.deviceOS : 'android',
      token: String(data.token).trim(),
    };
  },
  async create({ store, scope, data, actor }) {
    const sameToken: Cond = { path: ['token'], value: String(data.token), negate: false };
    await store.remove({ school: scope.school, feature: scope.feature }, [sameToken]);
    return (await store.insert(scope, [data], actor.id))[0];
  },
});
