/*
 * Looks through the operator's social links for the first entry whose title contains "telegram",
 * in any letter case, and publishes and stores its link. Without a usable link the earlier value
 * stays.
 */
import { accountEndpoints, apiUrl } from '../api';
import type { Observable } from '../../lib/observable';
import { apiRequest } from '../../lib/request';
import { asText } from '../../lib/parse';
import { storeKeys } from '../storeKeys';
import { answerObject, isMap, logDropped, type SessionRun } from './sessionRequest';

/**
 * The link of the operator's first Telegram entry among its social links. No request block: the
 * session object logs an error, other answers are dropped without a line.
 */
export async function fetchSocialLinks(run: SessionRun, fields: { readonly telegramIcon: Observable<string> }): Promise<void> {
  const res = await apiRequest({ method: 'GET', url: apiUrl(accountEndpoints.socialLinks), headers: run.headers, requestBlock: false });
  if (!run.stillCurrent()) return logDropped('social-links');
  if (res.status !== 200) return;
  const env = answerObject(res, 'social-links');
  // Only the boolean true passes here; a status of 1 or "true" ends the refresh.
  if (env.status !== true || env.info === undefined || env.info === null) return;
  if (!Array.isArray(env.info)) throw new TypeError('social-links: info is not a list');
  for (const entry of env.info as unknown[]) {
    const title = isMap(entry) ? asText(entry.title).toLowerCase() : '';
    if (!title.includes('telegram') || !isMap(entry)) continue;
    // An empty icon still wins over a filled image, since ?? skips only null and undefined;
    // nothing is then published.
    const link = entry.icon ?? entry.image ?? entry.icon_url;
    if (link !== undefined && link !== null && typeof link !== 'string') {
      throw new TypeError('social-links: the Telegram link is not a text');
    }
    if (typeof link === 'string' && link !== '') {
      fields.telegramIcon.set(link);
      void run.write(storeKeys.telegramIcon, link);
    }
    // The first match decides, even when it gave no link; later Telegram entries are not tried.
    break;
  }
}
