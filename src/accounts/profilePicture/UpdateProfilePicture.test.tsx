/*
 * Runs the picture form against a scripted fetch and a session whose user can change, and checks
 * which requests leave, in which order, and what the user then sees. Answers are looked up by
 * method and address, and the stub records a request before answering it, so tests can wait for
 * the number sent. A full upload asks for a signed address, PUTs the file there and then updates
 * the user; failure tests replace one of these answers, and the two timing tests hold one back
 * with a promise.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { AppConfig } from '@/frame/config';
import { announceSessionChange, type User } from '@/frame/session';
import { AuthContext, type AuthContextValue } from '@/frame/session/AuthContext';
import { PICTURE_NO_ANSWER_MESSAGE } from './profilePictureApi';
import { UpdateProfilePicture } from './UpdateProfilePicture';

// The toast as a plain status line while its flag is set.
vi.mock('@/ui/overlays/Toast', () => ({
  TOAST_DURATION_MS: 2000,
  // It has no timer of its own, so a status line stays up until the flag changes and the lookups
  // do not race a dismissal.
  Toast: ({ isOpen, message }: { isOpen: boolean; message: string }) =>
    isOpen ? <div role="status">{message}</div> : null,
}));

const BACKEND = AppConfig.BACKEND_URL;
const SIGN = `POST ${BACKEND}/user/profile-picture-signed-url`;
const UPDATE = `PATCH ${BACKEND}/user/update`;
/**
 * The query carries the content type, percent-encoded, and the ACL; the upload test expects both
 * again as headers of the PUT.
 */
const UPLOAD_PATH =
  'https://bucket.example/pictures/7/a.png?X-Amz-Date=1&Content-Type=image%2Fpng&x-amz-acl=public-read&X-Amz-Signature=s1';
const PUT = `PUT ${UPLOAD_PATH}`;
const PICTURE_URL = 'https://bucket.example/pictures/7/a.png';

const withPicture = (url: string): User => ({
  id: 7,
  name: 'Ana',
  profilePicture: { url, formats: { profilePicture: { url } } },
});
const WITHOUT_PICTURE: User = { id: 7, name: 'Ana', profilePicture: null };

/**
 * The text 'no answer' makes fetch reject, while a promise lets a test decide when the answer
 * comes.
 */
type Answer = Response | 'no answer' | Promise<Response>;
interface Sent {
  route: string;
  headers: Record<string, string>;
  body: unknown;
}

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/** A backend and storage whose answers each test scripts by "METHOD address". */
function stubNetwork(answers: Record<string, Answer>) {
  const sent: Sent[] = [];
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const route = `${init?.method ?? 'GET'} ${input instanceof Request ? input.url : input.toString()}`;
    // Recorded before the answer is looked up, so requests that fail or are still held count too.
    sent.push({
      route,
      headers: { ...(init?.headers as Record<string, string>) },
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : init?.body,
    });
    // A route the test did not script gets a 404 with an empty object, so an unexpected request
    // shows up in the record instead of reaching the network.
    const answer = Object.hasOwn(answers, route) ? answers[route] : json(404, {});
    // Fetch rejects with a TypeError when the network fails, unlike a refusal, which resolves with
    // an error status.
    if (answer === 'no answer') throw new TypeError('Failed to fetch');
    // A response body can be read once, so the caller gets a copy and the scripted answer stays
    // unread.
    return (await answer)!.clone();
  });
  return sent;
}

const happyPath = (): Record<string, Answer> => ({
  [SIGN]: json(200, { uploadPath: UPLOAD_PATH }),
  [PUT]: new Response('', { status: 200 }),
  [UPDATE]: json(200, withPicture(PICTURE_URL)),
});

/** The form under a session that follows `setUser`, as the auth provider does. */
function renderForm(initial: User = WITHOUT_PICTURE) {
  const setUser = vi.fn();
  function Session() {
    const [user, setStored] = useState<User | null>(initial);
    const value = {
      user,
      // The spy records the call, and the state re-renders the form, so the avatar follows the new
      // user.
      setUser: (next: User | null) => {
        setUser(next);
        setStored(next);
      },
    } as unknown as AuthContextValue;
    return (
      <AuthContext.Provider value={value}>
        <UpdateProfilePicture />
      </AuthContext.Provider>
    );
  }
  render(<Session />);
  return { setUser };
}

const avatar = () => screen.getByAltText('Foto de perfil');
const button = (name: string) => screen.getByRole('button', { name });
const fileInput = () => document.getElementById('profile-picture-input') as HTMLInputElement;

function pick(file: File) {
  // The event sets the files directly, so the accept filter of a real file picker does not apply.
  fireEvent.change(fileInput(), { target: { files: [file] } });
}

const png = () => new File(['\u0089PNG'], 'eu.png', { type: 'image/png' });

afterEach(() => {
  vi.restoreAllMocks();
});

describe('UpdateProfilePicture', () => {
  it('shows the default avatar and a disabled "Remover" to a user without a picture', () => {
    renderForm();
    expect(avatar()).toHaveAttribute('src', AppConfig.userDefaultAvatar);
    expect(button('Remover')).toBeDisabled();
    expect(fileInput()).toHaveAttribute('accept', 'image/png, image/jpg, image/jpeg');
  });

  it('uploads a picked file in three steps, the PUT with the signed headers and no token', async () => {
    // The token is stored as JSON, quotes included; the header checked below carries it without
    // them.
    localStorage.setItem('auth-token', '"t-1"');
    const sent = stubNetwork(happyPath());
    const { setUser } = renderForm();
    const file = png();
    pick(file);

    expect(await screen.findByRole('status')).toHaveTextContent(
      'Foto de perfil atualizada com sucesso!',
    );
    expect(sent.map(({ route }) => route)).toEqual([SIGN, PUT, UPDATE]);
    const [sign, put, update] = sent;
    expect(sign?.body).toEqual({ type: 'image/png' });
    expect(sign?.headers.Authorization).toBe('Bearer t-1');
    expect(put?.body).toBe(file);
    expect(put?.headers).toMatchObject({ 'Content-Type': 'image/png', 'X-AMZ-ACL': 'public-read' });
    // Header names ignore case, so they are lowercased before checking that no token goes to the
    // storage host.
    expect(Object.keys(put?.headers ?? {}).map((name) => name.toLowerCase())).not.toContain(
      'authorization',
    );
    // The whole signed address, query included, exactly as it came.
    expect(update?.body).toEqual({ profilePicture: UPLOAD_PATH });
    expect(setUser).toHaveBeenCalledWith(withPicture(PICTURE_URL));
    expect(avatar()).toHaveAttribute('src', PICTURE_URL);
    expect(fileInput().value).toBe('');
  });

  it('removes the picture with one update and shows the default avatar', async () => {
    // Only the update is scripted and the whole record is compared, so a removal that also asked
    // for a signed address would fail here.
    const sent = stubNetwork({ [UPDATE]: json(200, WITHOUT_PICTURE) });
    renderForm(withPicture(PICTURE_URL));
    fireEvent.click(button('Remover'));

    expect(await screen.findByRole('status')).toHaveTextContent(
      'Foto de perfil removida com sucesso!',
    );
    expect(sent).toEqual([
      expect.objectContaining({ route: UPDATE, body: { profilePicture: null } }),
    ]);
    expect(avatar()).toHaveAttribute('src', AppConfig.userDefaultAvatar);
  });

  // Each row gives the failing step, the kind of failure, the route and its answer, the requests
  // expected up to that step, and the error text. The text is empty for refusals and unusable
  // answers; only a missing answer shows a message.
  it.each([
    ['the signed address', 'no answer', SIGN, 'no answer', [SIGN], PICTURE_NO_ANSWER_MESSAGE],
    ['the signed address', 'a refusal', SIGN, json(500, {}), [SIGN], ''],
    ['the PUT', 'no answer', PUT, 'no answer', [SIGN, PUT], PICTURE_NO_ANSWER_MESSAGE],
    ['the PUT', 'a refusal', PUT, new Response('<Error/>', { status: 403 }), [SIGN, PUT], ''],
    [
      'the update',
      'no answer',
      UPDATE,
      'no answer',
      [SIGN, PUT, UPDATE],
      PICTURE_NO_ANSWER_MESSAGE,
    ],
    ['the update', 'a refusal', UPDATE, json(400, { message: 'x' }), [SIGN, PUT, UPDATE], ''],
    [
      'the update',
      'an answer without a user',
      UPDATE,
      json(200, { ok: true }),
      [SIGN, PUT, UPDATE],
      '',
    ],
  ] as const)(
    'at %s, %s ends the change with the user unchanged',
    async (_step, _case, route, answer, routes, text) => {
      // The row's answer is spread last, so it replaces the successful one for that route.
      const sent = stubNetwork({ ...happyPath(), [route]: answer });
      const { setUser } = renderForm(withPicture('https://bucket.example/old.png'));
      pick(png());

      // The requests are awaited first because the button is not loading before the change starts
      // either; the second wait alone could pass too early.
      await waitFor(() => expect(sent).toHaveLength(routes.length));
      await waitFor(() => expect(button('Alterar')).not.toHaveClass('-loading'));
      expect(sent.map((request) => request.route)).toEqual(routes);
      expect(document.querySelector('.form-error')?.textContent ?? '').toBe(text);
      expect(setUser).not.toHaveBeenCalled();
      expect(screen.queryByRole('status')).toBeNull();
      expect(avatar()).toHaveAttribute('src', 'https://bucket.example/old.png');
      expect(button('Remover')).toBeEnabled();
    },
  );

  it('sends the type the browser reports and shows nothing when the backend refuses it', async () => {
    const sent = stubNetwork({ [SIGN]: json(400, { message: 'type must be image/png' }) });
    const { setUser } = renderForm();
    pick(new File(['GIF89a'], 'a.gif', { type: 'image/gif' }));

    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() => expect(button('Alterar')).not.toHaveClass('-loading'));
    // The type goes out as reported, with no check in the form, and the 400 ends the change after
    // this one request.
    expect(sent[0]?.body).toEqual({ type: 'image/gif' });
    expect(document.querySelector('.form-error')).toBeNull();
    expect(setUser).not.toHaveBeenCalled();
  });

  // The signing request itself succeeds in these rows; it is the address in its answer that stops
  // the change before the PUT.
  it.each([
    ['plain http off this machine', 'http://bucket.example/a.png?Content-Type=image%2Fpng'],
    ['a script address', 'javascript:alert(1)'],
    ['no text', 42],
  ])('sends the file nowhere for an upload address of %s', async (_case, uploadPath) => {
    const sent = stubNetwork({ [SIGN]: json(200, { uploadPath }) });
    const { setUser } = renderForm();
    pick(png());

    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() => expect(button('Alterar')).not.toHaveClass('-loading'));
    expect(sent.map(({ route }) => route)).toEqual([SIGN]);
    expect(setUser).not.toHaveBeenCalled();
  });

  it('runs one change at a time: a second pick during an upload starts nothing', async () => {
    // The promise's executor runs at once, so this is assigned by the time the answers object is
    // built.
    let finish!: (answer: Response) => void;
    const sent = stubNetwork({
      ...happyPath(),
      [PUT]: new Promise<Response>((resolve) => {
        finish = resolve;
      }),
    });
    renderForm(withPicture('https://bucket.example/old.png'));
    pick(png());
    await waitFor(() => expect(sent.map(({ route }) => route)).toEqual([SIGN, PUT]));
    expect(button('Alterar')).toHaveClass('-loading');
    expect(button('Remover')).toBeDisabled();

    // The PUT is still held here, so both this pick and the click below meet a running change. A
    // second upload would add another signing request to the list.
    pick(new File(['\u0089PNG'], 'second.png', { type: 'image/png' }));
    fireEvent.click(button('Alterar'));
    await act(async () => finish(new Response('', { status: 200 })));

    await screen.findByRole('status');
    expect(sent.map(({ route }) => route)).toEqual([SIGN, PUT, UPDATE]);
  });

  it('drops an answer that arrives after a logout', async () => {
    let finish!: (answer: Response) => void;
    const sent = stubNetwork({
      ...happyPath(),
      [UPDATE]: new Promise<Response>((resolve) => {
        finish = resolve;
      }),
    });
    const { setUser } = renderForm();
    pick(png());
    await waitFor(() => expect(sent).toHaveLength(3));
    // All three requests are out and the update is unanswered, so the session ends just before the
    // new user arrives.
    announceSessionChange('logout');
    await act(async () => finish(json(200, withPicture(PICTURE_URL))));

    // The form still leaves its loading state, although the answer is not applied.
    await waitFor(() => expect(button('Alterar')).not.toHaveClass('-loading'));
    expect(setUser).not.toHaveBeenCalled();
    expect(screen.queryByRole('status')).toBeNull();
  });
});
