import { parseServiceAddress } from '../../lib/misc/service_address';

describe('parseServiceAddress', () => {
  it.each([
    ['http://127.0.0.1:8787/api', 'http://127.0.0.1:8787/api'],
    ['  https://stats.example.org/api/  ', 'https://stats.example.org/api'],
    ['HTTPS://Stats.Example.org', 'https://Stats.Example.org'],
    ['http://[::1]:9000/api', 'http://[::1]:9000/api'],
    ['http://my-host:1/', 'http://my-host:1'],
  ])('takes %j as %j', (text, address) => {
    expect(parseServiceAddress(text)).toBe(address);
  });

  it.each([
    '',
    'stats.example.org/api',
    'ftp://stats.example.org',
    'http://',
    'http://host:0/api',
    'http://host:65536',
    'http://user:secret@host/api',
    'http://host/api?game=rsw2de',
    'http://host/api#top',
    'http://ho st/api',
    'javascript:alert(1)',
  ])('refuses %j', (text) => {
    expect(parseServiceAddress(text)).toBeUndefined();
  });
});
