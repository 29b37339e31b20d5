import { LogLevel } from '@microsoft/signalr';

import { chatHubUrl } from './ChatConnection';
import { createChatHubLogger, hubErrorText } from './chatHubLogger';

describe('chatHubUrl', () => {
  const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDQyIn0.c2lnbmF0dXJl-_';
  it.each([
    [jwt, 'a1b2c3d4e5f6', `?token=${jwt}&identitykey=a1b2c3d4e5f6`],
    ['to&ken=1', 'dev#1', '?token=to%26ken%3D1&identitykey=dev%231'],
    ['a b/c?', 'x+y', '?token=a%20b%2Fc%3F&identitykey=x%2By'],
  ])('puts %p and %p into the query as one value each', (token, identityKey, query) => {
    const url = chatHubUrl(token, identityKey);
    expect(url.endsWith(`/chatHub${query}`)).toBe(true);
    const params = new URL(url).searchParams;
    expect([params.get('token'), params.get('identitykey')]).toEqual([token, identityKey]);
  });
});

describe('hub client logger', () => {
  let warn: jest.SpyInstance;
  let error: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  const logger = createChatHubLogger(['s3cret', 'device-9']);

  it.each([LogLevel.Trace, LogLevel.Debug, LogLevel.Information])('writes nothing at level %p', (level) => {
    logger.log(level, 'Starting connection');
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    ['the token', 'Connecting to ws://hub/chatHub?token=s3cret&identitykey=x'],
    ['the device identity', 'identitykey=device-9 refused'],
  ])('drops a message holding %s', (_label, message) => {
    logger.log(LogLevel.Error, message);
    expect(error).not.toHaveBeenCalled();
  });

  it('keeps warnings and errors with any address cut out', () => {
    logger.log(LogLevel.Warning, 'Timeout from https://hub.example/chatHub?x=1');
    logger.log(LogLevel.Error, 'Connection disconnected');
    expect(warn).toHaveBeenCalledWith('[WARNING] Chat Hub - hub client - Timeout from <address>');
    expect(error).toHaveBeenCalledWith('[ERROR] Chat Hub - hub client - Connection disconnected');
  });

  it('hides secrets in error texts', () => {
    expect(hubErrorText(new Error('bad token s3cret'), ['s3cret'])).toBe('Error: bad token <hidden>');
  });
});
