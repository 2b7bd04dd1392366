import { platformProfileUrl } from '../../lib/misc/platform_profile_url';

const prefix = 'https://profiles.example/profiles/';

describe('platformProfileUrl', () => {
  it.each(['76561190000000001', '0', '12345678901234567890'])('makes an address of %s', (id) => {
    expect(platformProfileUrl(prefix, id)).toBe(`${prefix}${id}`);
  });

  it.each([
    undefined,
    '',
    'x/../../../../linkfilter/?url=https://evil.example',
    '../../linkfilter/?url=https://evil.example',
    '..%2F..%2Flinkfilter',
    '7656119/../../x',
    '76561190000000001/../..',
    '76561190000000001?next=https://evil.example',
    '76561190000000001#@evil.example',
    '76561190000000001 ',
    ' 76561190000000001',
    '7656119\n0000000001',
    '@evil.example',
    '//evil.example',
    'https://evil.example',
    'javascript:alert(1)',
    '-1',
    '1e5',
    '７６５６１',
    '123456789012345678901',
  ])('makes none of %j', (id) => {
    expect(platformProfileUrl(prefix, id)).toBeUndefined();
  });
});
