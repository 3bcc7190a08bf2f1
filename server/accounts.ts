import { SERVICE_LOGIN } from './app';
import type { Engine } from './engine/engine';

/** One line per user of the data set that can sign in: login, password, name; the service account marked. */
export function demoAccounts(engine: Engine): string[] {
  return engine.store
    .all('res.users')
    .filter((user) => typeof user.login === 'string' && user.active !== false)
    .flatMap((user) => {
      const login = user.login as string;
      const password = engine.store.password(login);
      if (password === undefined) return [];
      const mark = login === SERVICE_LOGIN ? '  (service account)' : '';
      return [`${login} / ${password}  ${String(user.name ?? '')}${mark}`];
    });
}
