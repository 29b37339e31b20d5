/* eslint-disable @typescript-eslint/no-require-imports */
// The build settings read from the environment: updates only signed and only when asked for.
const appJson = require('./app.json') as { expo: Record<string, unknown> };

type Built = { scheme: string; updates: { enabled: boolean; url?: string; codeSigningCertificate?: string } };
/**
 * A case can set only the variables listed here, since build clears and restores exactly these.
 */
const ENV_KEYS = ['ZELMO_UPDATES_URL', 'ZELMO_UPDATES_CERTIFICATE', 'EXPO_PUBLIC_APP_SCHEME'] as const;

function build(env: Partial<Record<(typeof ENV_KEYS)[number], string>>): Built {
  const saved = ENV_KEYS.map((key) => [key, process.env[key]] as const);
  try {
    // Clears values from the developer's shell first, so a case such as "nothing set" sees only
    // its own env.
    for (const key of ENV_KEYS) delete process.env[key];
    Object.assign(process.env, env);
    // The cached module is fine to reuse: the exported function reads process.env on each call,
    // not at load.
    const make = require('./app.config.js') as (ctx: { config: Record<string, unknown> }) => Built;
    // appJson is shared by all cases, so each call gets its own deep copy.
    return make({ config: structuredClone(appJson.expo) });
  } finally {
    for (const [key, value] of saved) {
      // Assigning undefined to process.env would store the text "undefined", so a variable that
      // was unset is deleted again.
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}

describe('app.config.js', () => {
  it.each([
    ['nothing set', {}, false],
    ['only the address', { ZELMO_UPDATES_URL: 'https://updates.example/zelmo' }, false],
    ['only the certificate', { ZELMO_UPDATES_CERTIFICATE: './keys/cert.pem' }, false],
    ['a plain-http address', { ZELMO_UPDATES_URL: 'http://updates.example', ZELMO_UPDATES_CERTIFICATE: './c.pem' }, false],
    ['both', { ZELMO_UPDATES_URL: 'https://updates.example/zelmo', ZELMO_UPDATES_CERTIFICATE: './keys/cert.pem' }, true],
  ])('with %s, over-the-air updates are on: %p', (_label, env, on) => {
    const { updates } = build(env);
    expect(updates.enabled).toBe(on);
    // No certificate path is left behind for a build that takes no updates.
    expect(updates.codeSigningCertificate).toBe(on ? './keys/cert.pem' : undefined);
    // When off, app.json's own updates are still spread into the result, so a url added there
    // would fail this.
    expect(updates.url).toBe(on ? 'https://updates.example/zelmo' : undefined);
  });

  // With no variable set, the scheme falls back to app.json's.
  it.each([
    [{}, 'zelmoapp'],
    [{ EXPO_PUBLIC_APP_SCHEME: 'zelmostaging' }, 'zelmostaging'],
  ])('the native scheme follows EXPO_PUBLIC_APP_SCHEME (%p)', (env, scheme) => {
    expect(build(env).scheme).toBe(scheme);
  });
});
