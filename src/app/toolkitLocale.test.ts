/*
 * Covers the loading of MUI's Hindi texts and their synchronous lookup, which share module state,
 * so the order of the calls matters.
 */
import { loadToolkitLocale, toolkitLocaleOf } from './toolkitLocale';

describe('toolkit texts of the app locale', () => {
  it('fetches MUI’s Hindi texts only for Hindi, and holds them once fetched', async () => {
    expect(await loadToolkitLocale('en')).toBeUndefined();
    // Has to come before the Hindi fetch, which fills that state.
    expect(toolkitLocaleOf('hi')).toBeUndefined();
    const hindi = await loadToolkitLocale('hi');
    expect(hindi?.components?.MuiTablePagination?.defaultProps?.labelRowsPerPage).toBe('पंक्तियाँ प्रति पृष्ठ:');
    expect(toolkitLocaleOf('hi')).toBe(hindi);
    expect(toolkitLocaleOf('en')).toBeUndefined();
  });
});
