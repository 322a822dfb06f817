import { act, fireEvent, render, screen } from '@testing-library/react';
import { shareNavigation } from './shareWindow';
import { SocialMediaPage } from './SocialMediaPage';

vi.mock('@/frame/device', () => ({ isMobileOrApp: false }));
vi.mock('@/frame/config', async (original) =>
  (await import('@/testing/appConfigMock')).withAppConfig(original, {
    facebookMessengerAppId: () => '',
  }),
);

const LINK = 'https://vireto.test/app/content/a?utm_source=s&utm_medium=desktop&referral_id=1';
const ENCODED = encodeURIComponent(LINK);

function features(text: string): Record<string, string | undefined> {
  return Object.fromEntries(
    text.split(',').map((part): [string, string | undefined] => {
      const [name = '', value] = part.split('=');
      return [name, value];
    }),
  );
}

describe('SocialMediaPage', () => {
  beforeEach(() => {
    vi.spyOn(shareNavigation, 'open').mockImplementation(() => {});
    vi.spyOn(shareNavigation, 'assign').mockImplementation(() => {});
  });

  it('sends this window to an e-mail with the link as body', () => {
    render(<SocialMediaPage url={LINK} />);
    fireEvent.click(screen.getByRole('button', { name: 'Compartilhar por e-mail' }));
    expect(shareNavigation.assign).toHaveBeenCalledWith(`mailto:?subject=&body=${ENCODED}`);
    expect(shareNavigation.open).not.toHaveBeenCalled();
  });

  it.each([
    [
      'Messenger',
      'Compartilhar no Messenger',
      `https://www.facebook.com/dialog/send?link=${ENCODED}&redirect_uri=${ENCODED}&app_id=`,
      ['1000', '820'],
    ],
    [
      'WhatsApp',
      'Compartilhar no WhatsApp',
      `https://web.whatsapp.com/send?text=${ENCODED}`,
      ['550', '400'],
    ],
  ])(
    'opens %s in a bare window without an opener',
    async (_case, name, address, [width, height]) => {
      render(<SocialMediaPage url={LINK} />);
      fireEvent.click(screen.getByRole('button', { name }));
      await act(async () => {});
      expect(shareNavigation.open).toHaveBeenCalledTimes(1);
      const [link, text] = vi.mocked(shareNavigation.open).mock.calls[0]!;
      expect(link).toBe(address);
      expect(features(text)).toMatchObject({
        width,
        height,
        location: 'no',
        toolbar: 'no',
        status: 'no',
        menubar: 'no',
        scrollbars: 'yes',
        resizable: 'no',
      });
      expect(Object.keys(features(text))).toEqual(
        expect.arrayContaining(['noopener', 'noreferrer']),
      );
      expect(shareNavigation.assign).not.toHaveBeenCalled();
    },
  );

  it('shows the link to copy under its heading', () => {
    render(<SocialMediaPage url={LINK} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(
      'Compartilhe esse conteúdo!',
    );
    expect(screen.getByText(LINK)).toBeInTheDocument();
  });
});
