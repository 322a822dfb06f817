/*
 * Runs the two helpers of the signed upload over tables of addresses, with no network involved.
 * The header cases parse each address first, since that helper takes a URL, while the address
 * cases pass the raw text because a failed parse is one of the outcomes under test.
 */
import { checkedUploadAddress, signedUploadHeaders } from './signedUpload';

const headersOf = (address: string) => signedUploadHeaders(new URL(address));

describe('signedUploadHeaders', () => {
  it.each([
    [
      'both first',
      'https://s.example/p.png?Content-Type=image%2Fpng&x-amz-acl=public-read&X-Amz-Signature=ab',
      { 'Content-Type': 'image/png', 'X-AMZ-ACL': 'public-read' },
    ],
    [
      'both later, in the other order',
      'https://s.example/p.jpg?X-Amz-Date=1&x-amz-acl=private&X-Amz-Expires=60&Content-Type=image/jpeg',
      { 'Content-Type': 'image/jpeg', 'X-AMZ-ACL': 'private' },
    ],
    [
      'encoded values, decoded once',
      'https://s.example/p?Content-Type=image%2Fpng%3B%20q%3D1&x-amz-acl=public%2520read',
      { 'Content-Type': 'image/png; q=1', 'X-AMZ-ACL': 'public%20read' },
    ],
    ['no acl', 'https://s.example/p?Content-Type=image%2Fpng', { 'Content-Type': 'image/png' }],
    ['no type', 'https://s.example/p?x-amz-acl=public-read', { 'X-AMZ-ACL': 'public-read' }],
    ['no query', 'https://s.example/p.png', {}],
    [
      'names of another case, not the signed ones',
      'https://s.example/p?content-type=a&X-AMZ-ACL=b',
      {},
    ],
    [
      'an empty value, kept',
      'https://s.example/p?Content-Type=&x-amz-acl=',
      { 'Content-Type': '', 'X-AMZ-ACL': '' },
    ],
  ])('%s', (_case, address, headers) => {
    // The whole object is compared, so an extra header fails as much as a missing one. A second
    // decoding would show here too: `public%2520read` must become `public%20read`, not `public
    // read`.
    expect(headersOf(address)).toEqual(headers);
  });

  it('takes the first of a repeated parameter, as the storage reads it', () => {
    expect(headersOf('https://s.example/p?x-amz-acl=a&x-amz-acl=b')).toEqual({ 'X-AMZ-ACL': 'a' });
  });
});

describe('checkedUploadAddress', () => {
  it.each([
    ['https anywhere', 'https://bucket.s3.example/p.png?x=1', true],
    ['http on localhost', 'http://localhost:4100/storage/p.png', true],
    ['http on 127.0.0.1', 'http://127.0.0.1:4100/storage/p.png', true],
    ['http on [::1]', 'http://[::1]:4100/storage/p.png', true],
    ['http off this machine', 'http://bucket.example/p.png', false],
    [
      'http on a name that only starts like localhost',
      'http://localhost.evil.example/p.png',
      false,
    ],
    ['javascript:', 'javascript:alert(1)', false],
    ['data:', 'data:image/png;base64,AAAA', false],
    ['file:', 'file:///etc/passwd', false],
    ['ftp:', 'ftp://bucket.example/p.png', false],
    ['a relative path', '/storage/p.png', false],
    ['no address', '', false],
  ])('%s: %s', (_case, address, allowed) => {
    expect(checkedUploadAddress(address) !== undefined).toBe(allowed);
  });
});
