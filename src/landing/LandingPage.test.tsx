import { render, screen } from '@testing-library/react';
import { AppConfig } from '@/frame/config';
import { LandingPage } from './LandingPage';

describe('landing page', () => {
  it('is one main landmark whose logo keeps its space before it loads', () => {
    render(<LandingPage />);
    expect(screen.getAllByRole('main')).toHaveLength(1);
    const logo = screen.getByRole('img', { name: AppConfig.APP_NAME });
    expect(logo).toHaveAttribute('width', '160');
    expect(logo).toHaveAttribute('height', '42');
  });
});
