/*
 * Checks when the caption of the round button is shown, and which of its defaults a caller can
 * replace. The settings module is mocked with one switchable flag, which the caption cases set
 * before they render.
 */
import { render, screen } from '@testing-library/react';
import { RoundButton } from './RoundButton';

/**
 * `vi.mock` is moved above the module's other statements, so the object its factory uses must be
 * hoisted too.
 */
const device = vi.hoisted(() => ({ isMobileOrApp: false }));
vi.mock('../uiSettings', () => ({
  // The flag is read on each call, so a change to `device` takes effect at the next render.
  uiSettings: () => ({
    backendUrl: 'https://api.example.test',
    descriptionFooterDisclaimer: '',
    isMobileOrApp: device.isMobileOrApp,
  }),
}));

describe('RoundButton', () => {
  it.each([
    ['desktop browser without showLabel', false, false, false],
    ['desktop browser with showLabel', false, true, true],
    ['phone or native shell', true, false, true],
  ])('caption on a %s', (_label, mobile, showLabel, captionShown) => {
    device.isMobileOrApp = mobile;
    render(<RoundButton label="Minha lista" showLabel={showLabel} />);
    expect(screen.queryByText('Minha lista') !== null).toBe(captionShown);
  });

  it('is a round secondary button of type "button" by default', () => {
    render(<RoundButton label="Gostei" />);
    const button = screen.getByRole('button');
    expect(button).toHaveClass('-secondary');
    expect(button).toHaveAttribute('type', 'button');
    // React adds the px unit to numeric styles: a radius of 40 becomes "40px".
    expect(button).toHaveStyle({ borderRadius: '40px', padding: '15px', margin: '0px' });
  });

  it('lets the caller replace the colour, the type and the whole style', () => {
    render(<RoundButton label="Play" color="primary" type="submit" style={{ padding: '4px' }} />);
    const button = screen.getByRole('button');
    expect(button).toHaveClass('-primary');
    expect(button).toHaveAttribute('type', 'submit');
    expect(button.style.padding).toBe('4px');
    // A given style replaces `roundStyle` as a whole instead of merging with it, so the radius is
    // gone although only the padding was passed.
    expect(button.style.borderRadius).toBe('');
  });
});
