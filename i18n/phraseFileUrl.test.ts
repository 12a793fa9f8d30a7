import { isServiceFileUrl } from './phraseFileUrl';

const hosts = {
  manifestUrl: 'https://api.pagewhirl.com/namespaces/@frontend-v3/manifests/^1.0.0',
  apiBaseUrl: 'https://api.pagewhirl.com/',
  webBaseUrl: 'https://www.pagewhirl.com',
  cdnBaseUrl: 'https://cdn.pagewhirl.com',
};
const devHosts = {
  manifestUrl: 'http://127.0.0.1:8787/namespaces/@frontend-v3/manifests/^1.0.0',
  apiBaseUrl: 'http://127.0.0.1:8787/',
  webBaseUrl: 'http://127.0.0.1:8787',
  cdnBaseUrl: 'http://127.0.0.1:8787',
};

describe('which phrase file URLs a manifest may send the app to', () => {
  it.each([
    [
      'the static-file host of the service',
      'https://static.pagewhirl.com/phrases/frontend-v3/one-toast/en/1a2b3c4.json',
      true,
    ],
    ['the API host', 'https://api.pagewhirl.com/phrases/a.json', true],
    ['the content host', 'https://cdn.pagewhirl.com/phrases/a.json', true],
    ['the bare domain', 'https://pagewhirl.com/phrases/a.json', true],
    ['a host of the service over http', 'http://static.pagewhirl.com/phrases/a.json', false],
    ['a host that only ends in the name', 'https://evilpagewhirl.com/phrases/a.json', false],
    ['a host that holds the name as a label', 'https://static.pagewhirl.com.example.net/a.json', false],
    ['another site', 'https://phrases.example.net/a.json', false],
    ['a URL with a login in it', 'https://user:pass@static.pagewhirl.com/a.json', false],
    ['a relative path', '/phrases/a.json', false],
    ['a script URL', 'javascript:alert(1)', false],
    ['no URL at all', undefined, false],
  ])('%s', (_name, url, allowed) => {
    expect(isServiceFileUrl(url, hosts)).toBe(allowed);
  });

  it.each([
    ['the dev service itself over http', 'http://127.0.0.1:8787/phrases/a.json', true],
    ['another port of the same machine', 'http://127.0.0.1:9999/phrases/a.json', false],
  ])('in development, %s', (_name, url, allowed) => {
    expect(isServiceFileUrl(url, devHosts)).toBe(allowed);
  });
});
