// Build settings app.json cannot read from the environment.
//
// Over-the-air updates stay off unless both are set:
//   ZELMO_UPDATES_URL          the update server, https only
//   ZELMO_UPDATES_CERTIFICATE  path of the code-signing certificate (PEM) built into the app;
//                              defaults to app.json's keys/updates/certificate.pem
// The native side then takes only updates signed with the matching private key
// (codeSigningMetadata in app.json: key id "main", rsa-v1_5-sha256). No key ships with the
// source: generate the pair once with `npx expo-updates codesigning:generate`, keep the
// private key with the release tooling, and sign each update when it is published.
//
// EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN  the app-link domain (https links that open the app);
//                                  the app reads the same setting to accept its links.
module.exports = ({ config }) => {
  const updatesUrl = (process.env.ZELMO_UPDATES_URL ?? '').trim();
  const certificate = (process.env.ZELMO_UPDATES_CERTIFICATE ?? '').trim() || config.updates?.codeSigningCertificate;
  const linkDomain = (process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN ?? '').trim() || 'links.zelmo.app';
  // Updates run only from an https origin, and the native side takes only signed ones.
  const updatesOn = updatesUrl.startsWith('https://') && Boolean(certificate);
  return {
    ...config,
    updates: {
      ...config.updates,
      enabled: updatesOn,
      ...(updatesOn ? { url: updatesUrl, codeSigningCertificate: certificate } : {}),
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
