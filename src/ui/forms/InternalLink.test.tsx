import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { InternalLink } from './InternalLink';

describe('InternalLink', () => {
  it('navigates in the app and calls the caller click handler', async () => {
    const onClick = vi.fn();
    render(
      <MemoryRouter initialEntries={['/sign-up']}>
        <Routes>
          <Route
            path="/sign-up"
            element={
              <InternalLink to="/app/privacy-policy" underline className="terms" onClick={onClick}>
                política de privacidade
              </InternalLink>
            }
          />
          <Route path="/app/privacy-policy" element={<h1>Política</h1>} />
        </Routes>
      </MemoryRouter>,
    );
    const link = screen.getByRole('link', { name: 'política de privacidade' });
    expect(link).toHaveClass('internal-link', '-underline', 'terms');
    await userEvent.click(link);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'Política' })).toBeInTheDocument();
  });
});
