import { LogLevel, type ILogger } from '../../platform/chat-hub';

import { errorText, LogError, LogWarning } from '../../utils/Logger';

const TITLE = 'Chat Hub';

/**
 * The hub client's own diagnostics, warnings and worse only. Its address carries the
 * customer token, so any message holding one of the given secrets is dropped whole and
 * any other address is cut out.
 */
export function createChatHubLogger(secrets: readonly string[]): ILogger {
  const hidden = secrets.filter((secret) => secret !== '');
  return {
    log(level: LogLevel, message: string) {
      if (level < LogLevel.Warning || level === LogLevel.None) return;
      if (hidden.some((secret) => message.includes(secret))) return;
      const text = errorText(message);
      if (level === LogLevel.Warning) LogWarning(TITLE, 'hub client', text);
      else LogError(TITLE, 'hub client', text);
    },
  };
}

/** An error's text for the console: no address, no token, no device identity. */
export function hubErrorText(error: unknown, secrets: readonly string[]): string {
  let text = errorText(error);
  for (const secret of secrets) {
    if (secret !== '') text = text.split(secret).join('<hidden>');
  }
  return text;
}
