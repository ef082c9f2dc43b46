import { act, screen } from '@testing-library/react';

vi.mock('./config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./config')>();
  return {
    ...actual,
    validateConfig: () => {
      throw new Error('The API base URL "http://example.com/api/v1/" is not allowed');
    },
  };
});

describe('main', () => {
  it('an invalid configuration shows its message instead of the app', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    await act(async () => {
      await import('./main');
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('The API base URL "http://example.com/api/v1/" is not allowed');
    expect(screen.getByRole('heading', { name: 'The app cannot start' })).toBeInTheDocument();
    expect(screen.queryByTestId('splash')).toBeNull();
  });
});
