// The session's calls to the platform, by name: signing in and out, the user record, the
// language and the account's deletion. The app state calls these and never writes a path.
import { ApiException } from './api';
import type { Api } from './api';
import { fields } from './json';
import { readUser, type User } from './records';
import type { Reply } from './wire';

const missingUser = (): ApiException => new ApiException(0, 'bad_response', 'Unexpected server response.');

export type SignedIn = { token: string; user: User };

export type SessionApi = ReturnType<typeof sessionApi>;

export function sessionApi(api: Api) {
  return {
    /** The signed-in user; a reply without the record is an unreadable reply. */
    async me(): Promise<User> {
      const user = fields<Reply<'/api/auth/me', 'get'>>(await api.get('/auth/me')).obj('user');
      if (user === null) throw missingUser();
      return readUser(user);
    },
    /** The test deployment's code, or null (the code then arrives by e-mail only). */
    async requestCode(email: string): Promise<string | null> {
      return fields<Reply<'/api/auth/request-code', 'post'>>(await api.post('/auth/request-code', { email })).textOrNull('devCode');
    },
    async verifyCode(email: string, code: string): Promise<SignedIn> {
      const reply = fields<Reply<'/api/auth/verify-code', 'post'>>(await api.post('/auth/verify-code', { email, code }));
      const token = reply.str('token');
      const user = reply.obj('user');
      if (token === '' || user === null) throw missingUser();
      return { token, user: readUser(user) };
    },
    async logout(): Promise<void> {
      await api.post('/auth/logout');
    },
    async setLocale(locale: string): Promise<void> {
      await api.put('/me/locale', { locale });
    },
    /** When the account will be deleted (ISO-8601), or null when no deletion is pending. */
    async deletionScheduledAt(): Promise<string | null> {
      return fields<Reply<'/api/me/account', 'get'>>(await api.get('/me/account')).textOrNull('deletionScheduledAt');
    },
    async requestDeletion(): Promise<string | null> {
      return fields<Reply<'/api/me/deletion/request', 'post'>>(await api.post('/me/deletion/request')).textOrNull('devCode');
    },
    async confirmDeletion(code: string): Promise<void> {
      await api.post('/me/deletion/confirm', { code });
    },
    async cancelDeletion(): Promise<void> {
      await api.post('/me/deletion/cancel');
    },
  };
}
