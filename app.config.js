// Build settings app.json cannot read from the environment.
//
// Over-the-air updates stay off unless both are set:
//   ZELMO_UPDATES_URL          the update server, https only
//   ZELMO_UPDATES_CERTIFICATE  path of the code-signing certificate (PEM) built into the app
// The native side then takes only updates signed with the matching private key
// (codeSigningMetadata in app.json: key id "main", rsa-v1_5-sha256). No key ships with the
// source: generate the pair once with `npx expo-updates codesigning:generate`, keep the
// private key with the release tooling, and sign each update when it is published.
//
// EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN  the app-link domain (https links that open the app);
//                                  the app reads the same setting to accept its links.
// EXPO_PUBLIC_APP_SCHEME           the app's own link scheme (app.json's "zelmoapp"); the
//                                  native builds register it and the app accepts its links.
//
// The app navigates with React Navigation, not Expo Router; Expo's CLI takes a src/app folder for
// a router root and says so on every command unless one is named, so it is named (and unused).
module.exports = ({ config }) => {
  const updatesUrl = (process.env.ZELMO_UPDATES_URL ?? '').trim();
  const certificate = (process.env.ZELMO_UPDATES_CERTIFICATE ?? '').trim();
  const linkDomain = (process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN ?? '').trim() || 'links.zelmo.app';
  const scheme = (process.env.EXPO_PUBLIC_APP_SCHEME ?? '').trim() || config.scheme;
  // Updates run only from an https origin, and the native side takes only signed ones: without
  // a certificate of the builder's own there is nothing to check them against, so they stay off.
  const updatesOn = updatesUrl.startsWith('https://') && certificate !== '';
  const { codeSigningCertificate: _unused, codeSigningMetadata, ...updates } = config.updates ?? {};
  return {
    ...config,
    scheme,
    extra: { ...config.extra, router: { ...config.extra?.router, root: 'src/app' } },
    updates: {
      ...updates,
      enabled: updatesOn,
      ...(updatesOn ? { url: updatesUrl, codeSigningCertificate: certificate, codeSigningMetadata } : {}),
    },
    ios: { ...config.ios, associatedDomains: [`applinks:${linkDomain}`] },
    android: {
      ...config.android,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: linkDomain }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
  };
};
