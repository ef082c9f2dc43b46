/*
 * Checks that the endpoint words are distinct and clean enough to be appended straight to a base
 * URL that ends in a slash.
 */
import { describe, expect, it } from 'vitest';
import { config } from '../config';
import { accountEndpoints, allEndpoints, apiUrl, chatEndpoints } from './api';

describe('endpoint words', () => {
  it('name each of the 41 endpoints once, without a leading slash', () => {
    expect(allEndpoints).toHaveLength(41);
    // A Set drops repeats, so a word entered twice would leave it smaller than the list.
    expect(new Set(allEndpoints).size).toBe(41);
    expect(allEndpoints.filter((w) => w.startsWith('/') || w.trim() !== w)).toEqual([]);
  });

  it('are put directly after the configured base URL', () => {
    expect(config.apiBaseUrl.endsWith('/')).toBe(true);
    expect(apiUrl(accountEndpoints.userDetails)).toBe(`${config.apiBaseUrl}user-details-by-register-id`);
    expect(apiUrl(chatEndpoints.send)).toBe(`${config.apiBaseUrl}chat/send`);
  });
});
