/*
 * Checks what a user is told when a REST call fails, and how the nested error objects print. The
 * offline and generic tables hold sample causes, built by helpers that imitate the errors of
 * Node's fetch. Offline causes are put into a TransportError and then a RestClientError, while
 * generic ones go straight into the RestClientError, so a row there brings its own TransportError
 * if it needs one. The messages are compared in English and Italian. The last tests add
 * ApiProviderError as a further layer and expect text and message to come through it unchanged.
 */
import { ApiProviderError } from '../../lib/errors/api_provider_error';
import { HttpStatusError } from '../../lib/errors/http_status_error';
import { RestClientError } from '../../lib/errors/rest_client_error';
import { TransportError } from '../../lib/errors/transport_error';
import { AppLocalizationsEn } from '../../lib/l10n/app_localizations_en';
import { AppLocalizationsIt } from '../../lib/l10n/app_localizations_it';
import { JsonReadError } from '../../lib/providers/json/json_read_error';

/**
 * Node puts a system error's code in a property beside the message, and Object.assign gives the
 * plain Error that same shape while it stays a real Error instance.
 */
function withCode(message: string, code: string): Error {
  return Object.assign(new Error(message), { code });
}

/** What Node's fetch rejects with: a TypeError whose cause is the socket's error. */
function fetchFailure(cause: unknown): TypeError {
  return new TypeError('fetch failed', { cause });
}

/**
 * These are raw causes; the test adds the TransportError. The last row has neither cause nor code
 * and still counts as offline, so a missing code must not lead to the generic message.
 */
const offline: [string, unknown][] = [
  ['a refused connection', fetchFailure(withCode('connect ECONNREFUSED', 'ECONNREFUSED'))],
  ['a reset connection', fetchFailure(withCode('read ECONNRESET', 'ECONNRESET'))],
  ['a name that does not resolve', fetchFailure(withCode('getaddrinfo ENOTFOUND', 'ENOTFOUND'))],
  ['no route to the network', fetchFailure(withCode('connect ENETUNREACH', 'ENETUNREACH'))],
  [
    'a socket closed in the middle of the body',
    new TypeError('terminated', {
      cause: withCode('other side closed', 'UND_ERR_SOCKET'),
    }),
  ],
  [
    'several addresses all refused',
    fetchFailure(
      Object.assign(
        new AggregateError([withCode('a', 'ECONNREFUSED'), withCode('b', 'ECONNREFUSED')]),
        {
          code: 'ECONNREFUSED',
        },
      ),
    ),
  ],
  ['a phone or browser failure without details', new TypeError('Network request failed')],
];

/**
 * A TransportError alone does not mean offline: the TLS and bad address rows have one, but their
 * codes are not connection failures. Conversely, the bare ECONNREFUSED row has a connection code
 * but no TransportError, and stays generic.
 */
const generic: [string, unknown][] = [
  ['status 500', new HttpStatusError(500, 'http://x/api/lobbies')],
  ['status 404', new HttpStatusError(404, 'http://x/api/lobbies')],
  ['a body that is not JSON', new SyntaxError('Unexpected token <')],
  ['a field of the wrong type', new JsonReadError('Expected an integer at "rank"')],
  ['a TLS failure', new TransportError(fetchFailure(withCode('cert', 'CERT_HAS_EXPIRED')))],
  [
    'a bad address',
    new TransportError(new TypeError('Invalid URL', { cause: withCode('u', 'ERR_INVALID_URL') })),
  ],
  ['a socket error that did not come from the transport', withCode('x', 'ECONNREFUSED')],
  ['any other exception', new RangeError('boom')],
];

const en = new AppLocalizationsEn();
/**
 * The trailing underscore keeps the name apart from Jest's global it, which a module constant of
 * that name would shadow.
 */
const it_ = new AppLocalizationsIt();

describe('RestClientError.localizedString', () => {
  it.each(offline)('%s is no Internet connection', (_label, cause) => {
    const error = new RestClientError(new TransportError(cause));
    expect(error.localizedString(en)).toBe('No Internet connection');
    expect(error.localizedString(it_)).toBe('Nessuna connessione ad Internet');
  });

  it.each(generic)('%s is a generic error', (_label, cause) => {
    const error = new RestClientError(cause);
    expect(error.localizedString(en)).toBe('Generic error');
    expect(error.localizedString(it_)).toBe('Errore generico');
  });

  it('is empty without a text table', () => {
    // Without a text table both kinds of failure give an empty string, so the result is a string
    // in either case.
    expect(
      new RestClientError(new TransportError(new TypeError('x'))).localizedString(undefined),
    ).toBe('');
    expect(new RestClientError(new RangeError('x')).localizedString(undefined)).toBe('');
  });
});

describe('text forms', () => {
  it('of a RestClientError is that of its cause', () => {
    const cause = new HttpStatusError(503, 'http://x/api/match');
    // The wrapper adds nothing of its own to the text, so RestClientError does not appear in the
    // printed form.
    expect(String(new RestClientError(cause))).toBe(String(cause));
    expect(String(new RestClientError(cause))).toBe(
      'HttpStatusError: HTTP status 503 for http://x/api/match',
    );
  });

  it('of a transport failure names the socket error', () => {
    const cause = fetchFailure(withCode('connect ECONNREFUSED 127.0.0.1:9', 'ECONNREFUSED'));
    // The text is built from three levels: the name TransportError, the message of the TypeError,
    // and the message of that error's cause.
    expect(String(new RestClientError(new TransportError(cause)))).toBe(
      'TransportError: fetch failed: connect ECONNREFUSED 127.0.0.1:9',
    );
  });

  it('of an ApiProviderError is that of the underlying cause', () => {
    const cause = new JsonReadError('Expected an integer at "rank", got the string "1"');
    const wrapped = new ApiProviderError(new RestClientError(cause));
    expect(String(wrapped)).toBe(String(cause));
    // A second ApiProviderError around the first must not add a prefix either.
    expect(String(new ApiProviderError(wrapped))).toBe(String(cause));
  });
});

describe('ApiProviderError.localizedString', () => {
  it.each([
    [
      'offline',
      new RestClientError(new TransportError(new TypeError('Failed to fetch'))),
      'No Internet connection',
      'Nessuna connessione ad Internet',
    ],
    [
      'status 500',
      new RestClientError(new HttpStatusError(500, 'u')),
      'Generic error',
      'Errore generico',
    ],
  ])(
    'gives the message of the wrapped error (%s), also when wrapped twice',
    (_label, inner, english, italian) => {
      // One and two layers share the same inner error and expectations, so the message has to be
      // found at either depth.
      for (const error of [
        new ApiProviderError(inner),
        new ApiProviderError(new ApiProviderError(inner)),
      ]) {
        expect(error.localizedString(en)).toBe(english);
        expect(error.localizedString(it_)).toBe(italian);
        expect(error.localizedString(undefined)).toBe('');
      }
    },
  );
});
